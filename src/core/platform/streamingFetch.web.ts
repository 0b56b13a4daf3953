import type { StreamingFetch } from './streamingFetchType';

/** The browser's own fetch streams its bodies. */
export const streamingFetch: StreamingFetch = (url, init) => globalThis.fetch(url, init);
