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
  at: number;
};

export type Answer = {
  status?: number;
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

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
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
export const fail = (status: number, body: unknown): Answer => ({ status, body });

/** A handler that answers 401 unless the request carries a player's bearer token. */
export const forPlayer =
  <S>(handler: Handler<S>): Handler<S> =>
  (ctx) =>
    ctx.player ? handler(ctx) : fail(401, { message: 'Unauthorized' });
