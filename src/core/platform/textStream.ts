import { streamingFetch } from './streamingFetch';
import type { StreamingFetch } from './streamingFetchType';

export type { StreamingFetch };

/** One streaming GET: the decoded text pieces of its answer, as they arrive. */
export type TextStreamOptions = {
  url: string;
  headers: Record<string, string>;
  /** Each non-empty piece of the answer's text, in arrival order; never after `abort`. */
  onText: (text: string) => void;
  /** Once per request: the answer ended, the request failed, or it was aborted. */
  onEnd: () => void;
};

export type TextStream = { abort: () => void };

/**
 * Opens a GET and reads its body while it arrives (the browser's fetch on the web, Expo's on
 * the phone). The status is not looked at: an error answer's text is handed on like any other.
 */
export function openTextStream(
  options: TextStreamOptions,
  fetchText: StreamingFetch = streamingFetch,
): TextStream {
  const controller = new AbortController();
  const { signal } = controller;
  const deliver = (text: string) => {
    if (text && !signal.aborted) options.onText(text);
  };

  const read = async () => {
    const response = await fetchText(options.url, {
      method: 'GET',
      headers: options.headers,
      signal,
    });
    const reader = response.body?.getReader();
    if (!reader) return;
    // One decoder per answer, so a character split across two pieces comes out whole.
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (done || signal.aborted) break;
      if (value) deliver(decoder.decode(value, { stream: true }));
    }
    deliver(decoder.decode());
  };

  read()
    .catch(() => undefined)
    .finally(options.onEnd);
  return { abort: () => controller.abort() };
}
