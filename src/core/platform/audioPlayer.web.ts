import { STATUS_INTERVAL_MS, type LoadSoundOptions, type Sound } from './soundTypes';

export type { LoadSoundOptions, Sound, SoundStatus } from './soundTypes';

// A page has no audio session to switch.
export async function setPlaybackAudioMode(): Promise<void> {}

const ms = (seconds: number) => (Number.isFinite(seconds) ? seconds * 1000 : 0);

/**
 * An audio element, read every 200 ms. Resolves once it plays; rejects when the address
 * cannot be played. The file-type hint is the Android player's; a browser sniffs the file.
 */
export async function loadSound(uri: string, { onStatus }: LoadSoundOptions): Promise<Sound> {
  const audio = new Audio();
  audio.preload = 'auto';
  audio.src = uri;
  const report = (didJustFinish = false) =>
    onStatus({
      positionMs: ms(audio.currentTime),
      durationMs: ms(audio.duration),
      didJustFinish,
    });
  const timer = setInterval(report, STATUS_INTERVAL_MS);
  const onEnded = () => report(true);
  audio.addEventListener('ended', onEnded);
  const unload = () => {
    clearInterval(timer);
    audio.removeEventListener('ended', onEnded);
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  };
  try {
    await audio.play();
  } catch (error) {
    unload();
    throw error;
  }
  return {
    play: () => {
      audio.play().catch(() => undefined);
    },
    pause: () => audio.pause(),
    rewind: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    unload,
  };
}
