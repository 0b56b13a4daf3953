import { fetch } from 'expo/fetch';

import {
  openTextStreamWith,
  type StreamingFetch,
  type TextStreamOptions,
} from './textStreamReader';

export type { TextStream, TextStreamOptions } from './textStreamReader';

/** A streaming GET on the phone: Expo's fetch hands the body over while it arrives. */
export function openTextStream(options: TextStreamOptions) {
  return openTextStreamWith(fetch as unknown as StreamingFetch, options);
}
