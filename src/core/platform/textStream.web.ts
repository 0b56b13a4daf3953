import {
  openTextStreamWith,
  type StreamingFetch,
  type TextStreamOptions,
} from './textStreamReader';

export type { TextStream, TextStreamOptions } from './textStreamReader';

/** A streaming GET in the browser, through its own fetch. */
export function openTextStream(options: TextStreamOptions) {
  return openTextStreamWith(globalThis.fetch as unknown as StreamingFetch, options);
}
