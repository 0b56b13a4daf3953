import {
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { useMemo } from 'react';

import type { VoiceRecorder } from './recordingTypes';

export type { Recording, VoiceRecorder } from './recordingTypes';

/** Voice notes: MPEG-4 with AAC, 44.1 kHz mono at 128 kbit/s. */
const VOICE_NOTE: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 1,
  bitRate: 128000,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MAX },
  web: { mimeType: 'audio/mp4', bitsPerSecond: 128000 },
};

export async function requestMicrophonePermission(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted;
}

/** The audio mode for recording (on) or for playback only (off). */
export async function allowRecording(allowed: boolean): Promise<void> {
  await setAudioModeAsync({ allowsRecording: allowed, playsInSilentMode: true });
}

/** A recorder that lives as long as the screen using it, released when that goes. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(VOICE_NOTE);
  return useMemo(
    () => ({
      start: async () => {
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      stop: async () => {
        await recorder.stop();
        return recorder.uri ? { uri: recorder.uri, mimeType: 'audio/mp4', extension: 'm4a' } : null;
      },
    }),
    [recorder],
  );
}
