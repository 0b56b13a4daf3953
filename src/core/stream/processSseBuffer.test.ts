/*
 * Checks how stream text is cut into "d:" lines and parsed. The first group gives
 * `processSseBuffer` a whole buffer and looks at the messages and the returned unfinished rest.
 * The second pushes pieces through one reader, which must carry a line from piece to piece and
 * drop it once it passes the cap.
 */
import { createSseReader, MAX_SSE_LINE } from './createSseReader';
import { processSseBuffer } from './processSseBuffer';

/** The messages and the leftover of framing these pieces in order through one reader. */
function frame(pieces: string[]) {
  const messages: unknown[] = [];
  const reader = createSseReader((value) => messages.push(value));
  for (const piece of pieces) reader.push(piece);
  // The reader is not flushed, so an unfinished line shows up in `buffered` and not as a message.
  return { messages, buffered: reader.bufferedLength() };
}

describe('processSseBuffer', () => {
  it.each<[string, string, unknown[], string]>([
    ['two lines in one piece', 'd:{"a":1}\nd:{"a":2}\n', [{ a: 1 }, { a: 2 }], ''],
    ['an unfinished last line', 'd:{"a":1}\nd:{"a"', [{ a: 1 }], 'd:{"a"'],
    ['CR LF endings', 'd:{"a":1}\r\nd: {"a":2} \r\n', [{ a: 1 }, { a: 2 }], ''],
    [
      'lines that are not "d:" lines',
      'data:{"x":1}\n d:{"x":2}\n: keepalive\nD:{"x":3}\nevent: m\nid: 4\n\n',
      [],
      '',
    ],
    ['a bad line between good ones', 'd:{"a":1}\nd:xyz\nd:{"a":2}\n', [{ a: 1 }, { a: 2 }], ''],
    ['any JSON value', 'd:5\nd:"t"\nd:null\n', [5, 't', null], ''],
    ['no line feed at all', 'd:{"a":1}', [], 'd:{"a":1}'],
  ])('%s', (_name, buffer, expected, rest) => {
    const messages: unknown[] = [];
    expect(processSseBuffer(buffer, (v) => messages.push(v))).toBe(rest);
    expect(messages).toEqual(expected);
  });

  // A throwing handler must not cost the remaining lines of the same buffer, nor leave the handled
  // ones in the returned rest.
  it('goes on with the next line when the handler throws', () => {
    const seen: unknown[] = [];
    const rest = processSseBuffer('d:1\nd:2\n', (v) => {
      seen.push(v);
      throw new Error('handler failed');
    });
    expect(rest).toBe('');
    expect(seen).toEqual([1, 2]);
  });
});

describe('the reading step of a connection', () => {
  // As long as the cap, so any held prefix tips the line over: `d:"` is 3 characters, and 3 +
  // 65,536 = 65,539 is dropped. The reader then skips everything up to the next line feed.
  const long = 'x'.repeat(MAX_SSE_LINE);

  it.each<[string, string[], unknown[]]>([
    ['a line split in the middle', ['d:{"M":1.', '5}\nd:{"M"', ':2}\n'], [{ M: 1.5 }, { M: 2 }]],
    ['a line feed arriving alone', ['d:{"a":1}', '\n'], [{ a: 1 }]],
    ['CR and LF in two pieces', ['d:{"a":1}\r', '\nd:2\r\n'], [{ a: 1 }, 2]],
    ['the prefix split', ['d', ':7\n'], [7]],
    ['one character per piece', [...'d:{"S":"IDLE"}\n'], [{ S: 'IDLE' }]],
    [
      'an over-long line dropped up to its line feed',
      ['d:"', long, 'still the same line', '"\nd:{"a":1}\n'],
      [{ a: 1 }],
    ],
    ['an over-long line whose end arrives with the next line', ['d:', long, 'y\nd:3\n'], [3]],
  ])('%s', (_name, pieces, expected) => {
    expect(frame(pieces)).toEqual({ messages: expected, buffered: 0 });
  });

  it('keeps a line up to the cap', () => {
    // `d:` and the two quotes take 4 characters, so the line is exactly 65,536 long; only a longer
    // one is dropped.
    const body = `"${'y'.repeat(MAX_SSE_LINE - 4)}"`;
    expect(frame(['d:', body, '\n']).messages).toEqual([JSON.parse(body)]);
  });

  it('never holds more than the cap and one piece while a line does not end', () => {
    const messages: unknown[] = [];
    const reader = createSseReader((value) => messages.push(value));
    const piece = 'z'.repeat(10_000);
    let peak = 0;
    // Six pieces make 60,000 characters; the seventh would make 70,000, so the buffer is emptied
    // and the later pieces are skipped without being held.
    for (let i = 0; i < 100; i++) {
      reader.push(piece);
      peak = Math.max(peak, reader.bufferedLength());
    }
    expect(peak).toBeLessThanOrEqual(MAX_SSE_LINE);
    // The first line feed only ends the skipped line; reading resumes right after it, so `d:1`
    // comes through.
    reader.push('\nd:1\n');
    expect(messages).toEqual([1]);
  });
});
