/*
 * Builds multipart bodies by hand and checks that readMultipart returns each part's name, file
 * name, type and exact bytes, and that input which is no form gives an empty list, not an error.
 */
import { readMultipart } from './multipart';

const CRLF = '\r\n';

function form(boundary: string, parts: { head: string; bytes: Buffer }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}${CRLF}${part.head}${CRLF}${CRLF}`), part.bytes);
    // This line break belongs to the next delimiter, so the reader has to leave it out of the
    // part's bytes.
    chunks.push(Buffer.from(CRLF));
  }
  chunks.push(Buffer.from(`--${boundary}--${CRLF}`));
  return Buffer.concat(chunks);
}

describe('readMultipart', () => {
  it('keeps a file part’s bytes exactly, line breaks and boundary-like text included', () => {
    const bytes = Buffer.from([0, 255, 13, 10, 45, 45, 13, 10, 13, 10, 7]);
    const body = form('XyZ', [
      { head: 'Content-Disposition: form-data; name="note"', bytes: Buffer.from('hi') },
      {
        head: 'Content-Disposition: form-data; name="file"; filename="a b.bin"\r\nContent-Type: application/x-thing',
        bytes,
      },
    ]);
    // The boundary is quoted here and bare in the last case below, so both header forms are read.
    const parts = readMultipart('multipart/form-data; boundary="XyZ"', body);
    expect(parts.map((p) => [p.name, p.fileName, p.type])).toEqual([
      ['note', undefined, undefined],
      ['file', 'a b.bin', 'application/x-thing'],
    ]);
    expect(parts[0].bytes.toString()).toBe('hi');
    // Compared as buffers, since decoding to text could alter bytes.
    expect(parts[1].bytes.equals(bytes)).toBe(true);
  });

  it.each([
    ['application/json', Buffer.from('{}')],
    [undefined, Buffer.from('')],
    ['multipart/form-data; boundary=B', Buffer.from('no parts here')],
  ])('reads %p with no form as no parts', (type, body) => {
    expect(readMultipart(type, body)).toEqual([]);
  });
});
