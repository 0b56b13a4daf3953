import { useEffect, useMemo, useRef } from 'react';

import { browserPermission } from './browserPermission';
import type { Recording, VoiceRecorder } from './recordingTypes';

export type { Recording, VoiceRecorder } from './recordingTypes';

const EXTENSIONS: Record<string, string> = {
  'audio/mp4': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/mpeg': 'mp3',
};

/** The microphone follows the browser's permission, asking the player when it has not yet. */
export async function requestMicrophonePermission(): Promise<boolean> {
  const state = await browserPermission('microphone');
  if (state !== 'prompt') return state === 'granted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch (error) {
    // No microphone at all is not a refusal: starting the recorder then fails on its own.
    return (error as { name?: string } | null)?.name !== 'NotAllowedError';
  }
}

// A page has no audio session to switch.
export async function allowRecording(): Promise<void> {}

type Running = { recorder: MediaRecorder; chunks: Blob[]; release: () => void };

/** A MediaRecorder: MPEG-4 audio where the browser records it, else its own format. */
export function useVoiceRecorder(): VoiceRecorder {
  const running = useRef<Running | null>(null);

  useEffect(
    () => () => {
      running.current?.release();
      running.current = null;
    },
    [],
  );

  return useMemo(
    () => ({
      start: async () => {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        const release = () => {
          for (const track of stream.getTracks()) track.stop();
        };
        try {
          const options = MediaRecorder.isTypeSupported('audio/mp4')
            ? { mimeType: 'audio/mp4' }
            : {};
          const recorder = new MediaRecorder(stream, options);
          const chunks: Blob[] = [];
          recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
          recorder.start();
          running.current = { recorder, chunks, release };
        } catch (error) {
          release();
          throw error;
        }
      },
      stop: () => {
        const current = running.current;
        running.current = null;
        if (!current) return Promise.resolve(null);
        const { recorder, chunks, release } = current;
        return new Promise<Recording | null>((resolve, reject) => {
          const finish = () => {
            release();
            const mimeType = (recorder.mimeType || 'audio/webm').split(';')[0].trim();
            const blob = new Blob(chunks, { type: mimeType });
            if (blob.size === 0) return resolve(null);
            const extension = EXTENSIONS[mimeType] ?? mimeType.split('/')[1] ?? 'webm';
            resolve({ uri: URL.createObjectURL(blob), mimeType, extension });
          };
          // A recorder the browser already ended (its track gone) has nothing more to give.
          if (recorder.state === 'inactive') return finish();
          recorder.addEventListener('stop', finish);
          try {
            recorder.stop();
          } catch (error) {
            release();
            reject(error);
          }
        });
      },
    }),
    [],
  );
}
