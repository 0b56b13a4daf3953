/** A finished recording: the local address of its file, its MIME type and file extension. */
export type Recording = { uri: string; mimeType: string; extension: string };

/** The screen's recorder: one recording at a time; `stop` gives its file (null when none). */
export type VoiceRecorder = {
  start: () => Promise<void>;
  stop: () => Promise<Recording | null>;
};
