export type SseMessageHandler = (value: unknown) => void;

const DATA_PREFIX = 'd:';

function deliver(line: string, onMessage: SseMessageHandler): void {
  try {
    onMessage(JSON.parse(line.trim()));
  } catch {
    // A line that does not parse, or that its handler cannot take, is skipped alone.
  }
}

/**
 * Frames the text that has arrived: hands the JSON value of every complete line that starts
 * with "d:" to `onMessage`, in order, and returns the unfinished last line ("" after a line
 * feed). Every other line is ignored.
 */
export function processSseBuffer(buffer: string, onMessage: SseMessageHandler): string {
  let start = 0;
  for (;;) {
    const end = buffer.indexOf('\n', start);
    if (end === -1) return start === 0 ? buffer : buffer.slice(start);
    if (buffer.startsWith(DATA_PREFIX, start)) {
      deliver(buffer.slice(start + DATA_PREFIX.length, end), onMessage);
    }
    start = end + 1;
  }
}
