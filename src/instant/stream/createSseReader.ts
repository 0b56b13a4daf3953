import { frameLines, processSseBuffer, type SseMessageHandler } from './processSseBuffer';

/** The longest unfinished line kept; a longer one is dropped up to its line feed. */
export const MAX_SSE_LINE = 65_536;

export type SseReader = {
  /** Takes the next piece of one connection's text and frames every line it completes. */
  push: (piece: string) => void;
  /** The length of the unfinished line held now. */
  bufferedLength: () => number;
};

/**
 * The reading step of one connection. Only a piece that holds a line feed is framed, so text
 * is scanned once; a line that never ends cannot grow memory past the cap.
 */
export function createSseReader(onMessage: SseMessageHandler): SseReader {
  let buffer = '';
  let skipping = false;

  const hold = (line: string) => {
    const tooLong = line.length > MAX_SSE_LINE;
    buffer = tooLong ? '' : line;
    skipping = tooLong;
  };

  return {
    push(piece) {
      let text = piece;
      if (skipping) {
        const end = text.indexOf('\n');
        if (end === -1) return;
        skipping = false;
        text = text.slice(end + 1);
      }
      const first = text.indexOf('\n');
      if (first === -1) {
        hold(buffer + text);
        return;
      }
      // The held line ends in this piece; the rest of the piece is framed where it lies.
      processSseBuffer(buffer + text.slice(0, first + 1), onMessage);
      hold(text.slice(frameLines(text, first + 1, onMessage)));
    },
    bufferedLength: () => buffer.length,
  };
}
