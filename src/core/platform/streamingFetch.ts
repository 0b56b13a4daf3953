import { fetch } from 'expo/fetch';

import type { StreamingFetch } from './streamingFetchType';

/** Expo's fetch, which hands a body over while it arrives on the phone. */
export const streamingFetch: StreamingFetch = fetch;
