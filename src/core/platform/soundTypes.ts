export type SoundStatus = { positionMs: number; durationMs: number; didJustFinish: boolean };

/** A loaded sound; `unload` frees it and stops its status reports. */
export type Sound = {
  play: () => void;
  pause: () => void;
  /** Back to the start, paused. */
  rewind: () => void;
  unload: () => void;
};

export type LoadSoundOptions = {
  /** The file type the Android player may be told, for addresses that do not name it. */
  androidExtension: string;
  /** Called every 200 ms and when the sound ends. */
  onStatus: (status: SoundStatus) => void;
};

export const STATUS_INTERVAL_MS = 200;
