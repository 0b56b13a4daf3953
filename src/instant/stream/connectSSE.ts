import { openTextStream, type TextStream } from '@/core/platform/textStream';
import { createSseReader } from '@/core/stream/createSseReader';
import type { SseMessageHandler } from '@/core/stream/processSseBuffer';

export const SSE_RECONNECT_MS = 1000;

type Connection = { stream: TextStream | null; ended: boolean };

/**
 * Keeps a game stream open until the returned function is called: each connection is a GET
 * with the bearer token, its "d:" lines reach `onMessage` as they arrive, and 1000 ms after
 * every end (error answers and refused tokens included) the next connection opens.
 */
export function connectSSE(
  url: string,
  token: string,
  onMessage: SseMessageHandler,
  onOpen: () => void,
  onClose: () => void,
): () => void {
  let active = true;
  let current: Connection | null = null;
  let reconnect: ReturnType<typeof setTimeout> | null = null;

  const open = () => {
    reconnect = null;
    if (!active) return;
    const connection: Connection = { stream: null, ended: false };
    // Fresh per connection: a partial line never joins the next connection's text.
    const reader = createSseReader(onMessage);
    let opened = false;
    current = connection;
    connection.stream = openTextStream({
      url,
      headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
      onText: (text) => {
        if (connection.ended) return;
        if (!opened) {
          opened = true;
          onOpen();
        }
        reader.push(text);
      },
      onEnd: () => {
        if (connection.ended) return;
        connection.ended = true;
        if (current === connection) current = null;
        onClose();
        if (active) reconnect = setTimeout(open, SSE_RECONNECT_MS);
      },
    });
  };

  open();
  return () => {
    active = false;
    if (reconnect !== null) clearTimeout(reconnect);
    const connection = current;
    current = null;
    connection?.stream?.abort();
  };
}
