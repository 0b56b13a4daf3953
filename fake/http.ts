import type { IncomingMessage } from 'node:http';

/** One request as the fake service saw it. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The body's text exactly as sent (field order included). */
  rawBody: string;
  /** The body's bytes, for what is not text (an upload's file). */
  bytes?: Buffer;
  at: number;
};

export type Answer = {
  status?: number;
  /** JSON, a text, or bytes sent as they are. */
  body?: unknown;
  delayMs?: number;
  headers?: Record<string, string>;
};

export type RouteContext<S> = {
  req: LoggedRequest;
  state: S;
  /** The path after the route's own prefix, without its leading "/" (URL-decoded). */
  rest: string;
  /** The player the bearer token names, or null. */
  player: string | null;
};

export type Handler<S> = (ctx: RouteContext<S>) => Answer | Promise<Answer>;

export type Route<S> = {
  method: 'GET' | 'POST';
  /** Exact path, or a prefix when it ends in "/*". */
  path: string;
  handler: Handler<S>;
};

export async function readBytes(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const ok = (body: unknown): Answer => ({ status: 200, body });

/**
 * A file's bytes, whole or the one range a `Range` header asks for ("bytes=0-99", "bytes=100-",
 * "bytes=-50"), as media players ask for them.
 */
export function bytesAnswer(bytes: Buffer, type: string, range?: string): Answer {
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  const asked = /^bytes=(\d*)-(\d*)$/.exec(range?.trim() ?? '');
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    return {
      status: 200,
      body: bytes,
      headers: { ...headers, 'Content-Length': `${bytes.length}` },
    };
  }
  const size = bytes.length;
  const start = asked[1] === '' ? Math.max(size - Number(asked[2]), 0) : Number(asked[1]);
  const end = asked[1] === '' || asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1);
  if (start >= size || start > end) {
    return { status: 416, body: Buffer.alloc(0), headers: { 'Content-Range': `bytes */${size}` } };
  }
  const slice = bytes.subarray(start, end + 1);
  return {
    status: 206,
    body: slice,
    headers: {
      ...headers,
      'Content-Length': `${slice.length}`,
      'Content-Range': `bytes ${start}-${end}/${size}`,
    },
  };
}
export const fail = (status: number, body: unknown): Answer => ({ status, body });

/** A handler that answers 401 unless the request carries a player's bearer token. */
export const forPlayer =
  <S>(handler: Handler<S>): Handler<S> =>
  (ctx) =>
    ctx.player ? handler(ctx) : fail(401, { message: 'Unauthorized' });
