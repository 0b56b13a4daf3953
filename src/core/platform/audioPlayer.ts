import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { STATUS_INTERVAL_MS, type LoadSoundOptions, type Sound } from './soundTypes';

export type { LoadSoundOptions, Sound, SoundStatus } from './soundTypes';

/** Playback through the speaker, in silent mode too, lowering other apps' sound meanwhile. */
export async function setPlaybackAudioMode(): Promise<void> {
  await setAudioModeAsync({
    allowsRecording: false,
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    interruptionMode: 'duckOthers',
    shouldRouteThroughEarpiece: false,
  });
}

/**
 * Loads a remote sound and starts it; resolves once it plays, rejects when it cannot load.
 * The Android player here reads the container from the stream itself, so it takes no file-type
 * hint.
 */
export function loadSound(uri: string, { onStatus }: LoadSoundOptions): Promise<Sound> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
    const sound: Sound = {
      play: () => player.play(),
      pause: () => player.pause(),
      rewind: () => {
        player.pause();
        void player.seekTo(0).catch(() => undefined);
      },
      unload: () => {
        subscription.remove();
        player.remove();
      },
    };
    let settled = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!settled && status.error) {
        settled = true;
        sound.unload();
        reject(new Error(status.error));
        return;
      }
      if (!settled && status.isLoaded) {
        settled = true;
        resolve(sound);
      }
      onStatus({
        positionMs: (status.currentTime || 0) * 1000,
        durationMs: (status.duration || 0) * 1000,
        didJustFinish: status.didJustFinish,
      });
    });
    player.play();
  });
}
