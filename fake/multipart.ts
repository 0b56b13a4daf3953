/** One part of a multipart form as sent. */
export type FormPart = {
  name: string;
  /** Set for a file part. */
  fileName?: string;
  /** The part's own Content-Type, when it has one. */
  type?: string;
  bytes: Buffer;
};

function boundaryOf(contentType: string | undefined): string | null {
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return found ? (found[1] ?? found[2]) : null;
}

/** The parts of a multipart/form-data body; [] when the body is not one. */
export function readMultipart(contentType: string | undefined, body: Buffer): FormPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary || !/^multipart\/form-data/i.test(contentType ?? '')) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const from = start + delimiter.length;
    // "--" after a delimiter closes the form.
    if (body.subarray(from, from + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, from);
    if (next === -1) break;
    // Each part sits between the delimiter's line break and the CRLF before the next one.
    const part = body.subarray(from + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          bytes: Buffer.from(part.subarray(split + 4)),
        });
      }
    }
    start = next;
  }
  return parts;
}
