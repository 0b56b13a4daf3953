import {
  frameLines,
  isDataLine,
  jsonLines,
  type DataLineHandler,
  type SseMessageHandler,
} from './processSseBuffer';

/** The longest unfinished line kept; a longer one is dropped up to its line feed. */
export const MAX_SSE_LINE = 65_536;

export type SseReader = {
  /** Takes the next piece of one connection's text and frames every line it completes. */
  push: (piece: string) => void;
  /** Frames the unfinished last line as if its line feed had come, and forgets it. */
  flush: () => void;
  /** The length of the unfinished line held now. */
  bufferedLength: () => number;
};

/**
 * The reading step of one connection, handing on the payload of each "d:" line. Only a piece
 * that holds a line feed is framed, so text is scanned once; a line that never ends cannot
 * grow memory past the cap.
 */
export function createDataLineReader(onDataLine: DataLineHandler): SseReader {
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
      frameLines(buffer + text.slice(0, first + 1), 0, onDataLine);
      hold(text.slice(frameLines(text, first + 1, onDataLine)));
    },
    flush() {
      const line = buffer;
      buffer = '';
      skipping = false;
      if (isDataLine(line, 0)) onDataLine(line.slice(2));
    },
    bufferedLength: () => buffer.length,
  };
}

/** The reading step of one game connection: the JSON value of each "d:" line. */
export function createSseReader(onMessage: SseMessageHandler): SseReader {
  return createDataLineReader(jsonLines(onMessage));
}
