import type { ServerResponse } from 'node:http';

import type { LoggedRequest } from './http';

/** One stream request as the fake saw it, and whether its answer is still open. */
export type StreamRequest = {
  path: string;
  headers: Record<string, string>;
  at: number;
  /** The HTTP status it was answered with. */
  status: number;
  open: boolean;
  /** When the answer ended, by the fake or by the app; undefined while open. */
  endedAt?: number;
};

type OpenStream = { request: StreamRequest; res: ServerResponse };

export type StreamHub = {
  /** Whether a GET of this path is a stream (it begins with a registered prefix). */
  handles: (path: string) => boolean;
  /** Takes over a stream request's answer: refused, or kept open for `push`. */
  attach: (
    req: LoggedRequest,
    res: ServerResponse,
    cors: Record<string, string>,
    player: string | null,
  ) => void;
  /** Writes `d:<JSON>` and a line feed to every open answer of the path, at once. */
  push: (path: string, message: unknown) => void;
  /** Writes text as it is to every open answer of the path. */
  raw: (path: string, text: string) => void;
  /** Ends every open answer of the path. */
  end: (path: string) => void;
  /** Answers the next `times` requests of the path with this status (401 unless told). */
  refuseNext: (path: string, status?: number, times?: number) => void;
  /** Every stream request, or those of one path, in arrival order. */
  requests: (path?: string) => StreamRequest[];
  openCount: (path: string) => number;
  /** Resolves once the path has had `count` requests in all and the last of them is open. */
  waitForOpen: (path: string, count?: number, timeoutMs?: number) => Promise<StreamRequest>;
  /** Ends every open answer and forgets requests and refusals. */
  reset: () => void;
  /**
   * Has every answer of a path under `prefix` begin with the text `greeting` gives for that
   * path as it opens (none when it gives null), as a server that writes at connect does.
   */
  greet: (prefix: string, greeting: (path: string) => string | null) => void;
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The fake's event streams: one registry of open answers per path, driven by hand or a clock. */
export function createStreamHub(prefixes: readonly string[]): StreamHub {
  let open: OpenStream[] = [];
  let log: StreamRequest[] = [];
  let refusals: { path: string; status: number; times: number }[] = [];
  const greetings: { prefix: string; greeting: (path: string) => string | null }[] = [];

  const openOn = (path: string) => open.filter((s) => s.request.path === path);
  const write = (path: string, text: string) => {
    for (const s of openOn(path)) s.res.write(text);
  };
  const finish = (s: OpenStream) => {
    if (!s.request.open) return;
    s.request.open = false;
    s.request.endedAt = Date.now();
    open = open.filter((x) => x !== s);
  };

  const hub: StreamHub = {
    handles: (path) => prefixes.some((prefix) => path.startsWith(prefix)),

    attach(req, res, cors, player) {
      const request: StreamRequest = {
        path: req.path,
        headers: req.headers,
        at: req.at,
        status: 200,
        open: false,
      };
      log.push(request);
      const refusal = refusals.find((r) => r.path === req.path);
      if (refusal || !player) {
        if (refusal) {
          refusal.times -= 1;
          if (refusal.times <= 0) refusals = refusals.filter((r) => r !== refusal);
        }
        request.status = refusal?.status ?? 401;
        request.endedAt = Date.now();
        res.writeHead(request.status, { ...cors, 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'Unauthorized' }));
        return;
      }
      request.open = true;
      const stream: OpenStream = { request, res };
      open.push(stream);
      res.socket?.setNoDelay(true);
      res.writeHead(200, {
        ...cors,
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      res.flushHeaders();
      const greeting = greetings.find((g) => req.path.startsWith(g.prefix))?.greeting(req.path);
      if (greeting) res.write(greeting);
      res.on('close', () => finish(stream));
    },

    push: (path, message) => write(path, `d:${JSON.stringify(message)}\n`),
    raw: write,
    end(path) {
      for (const s of openOn(path)) {
        finish(s);
        s.res.end();
      }
    },
    refuseNext(path, status = 401, times = 1) {
      refusals.push({ path, status, times });
    },
    requests: (path) => (path === undefined ? [...log] : log.filter((r) => r.path === path)),
    openCount: (path) => openOn(path).length,
    async waitForOpen(path, count = 1, timeoutMs = 10_000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const seen = hub.requests(path);
        const last = seen[seen.length - 1];
        if (seen.length >= count && last?.open) return last;
        if (Date.now() > deadline) {
          throw new Error(`No open stream request ${count} on ${path} within ${timeoutMs} ms`);
        }
        await sleep(20);
      }
    },
    reset() {
      for (const s of [...open]) {
        finish(s);
        s.res.end();
      }
      open = [];
      log = [];
      refusals = [];
    },
    greet(prefix, greeting) {
      greetings.push({ prefix, greeting });
    },
  };
  return hub;
}
