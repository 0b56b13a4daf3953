/** A finished recording: the local address of its file, its MIME type and file extension. */
export type Recording = { uri: string; mimeType: string; extension: string };

/** A running recorder; `stop` ends it, releases it and gives its file (null when none). */
export type VoiceRecorder = { stop: () => Promise<Recording | null> };
