type ByteReader = { read: () => Promise<{ done: boolean; value?: Uint8Array }> };

/** The part of `fetch` a stream needs; the browser's and Expo's both fit. */
export type StreamingFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ body: { getReader: () => ByteReader } | null }>;
