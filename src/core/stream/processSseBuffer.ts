export type SseMessageHandler = (value: unknown) => void;

/** Takes the text after "d:" of one complete line, as it stands (white space and CR kept). */
export type DataLineHandler = (payload: string) => void;

const D = 100; // "d"
const COLON = 58;

/** Hands on the JSON value of each line; one that does not parse, or that its handler cannot take, is skipped alone. */
export function jsonLines(onMessage: SseMessageHandler): DataLineHandler {
  return (payload) => {
    let value: unknown;
    try {
      value = JSON.parse(payload.trim());
    } catch {
      return;
    }
    try {
      onMessage(value);
    } catch {
      // The next line is framed all the same.
    }
  };
}

/** Whether the line starting at `start` is a "d:" line (the prefix at its very start). */
export const isDataLine = (text: string, start: number) =>
  text.charCodeAt(start) === D && text.charCodeAt(start + 1) === COLON;

/**
 * Frames the complete lines of `text` from `start` on, in order, handing the payload of every
 * "d:" line to `onDataLine`, and returns where the unfinished rest begins (just after the last
 * line feed).
 */
export function frameLines(text: string, start: number, onDataLine: DataLineHandler): number {
  let at = start;
  for (let end = text.indexOf('\n', at); end !== -1; end = text.indexOf('\n', at)) {
    if (isDataLine(text, at)) onDataLine(text.slice(at + 2, end));
    at = end + 1;
  }
  return at;
}

/**
 * Frames the text that has arrived: hands the JSON value of every complete line that starts
 * with "d:" to `onMessage`, in order, and returns the unfinished last line ("" after a line
 * feed). Every other line is ignored.
 */
export function processSseBuffer(buffer: string, onMessage: SseMessageHandler): string {
  const rest = frameLines(buffer, 0, jsonLines(onMessage));
  return rest === 0 ? buffer : buffer.slice(rest);
}
