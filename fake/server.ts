import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accountRoutes } from './families/account';
import { aviatorRoutes, aviatorStreamPrefixes } from './families/aviator';
import { chatRoutes } from './families/chat';
import {
  COLOR_STREAM_GREETING,
  COLOR_STREAM_PREFIX,
  colorRoutes,
  colorStreamPrefixes,
} from './families/color';
import {
  CRICKET_STREAM_PREFIX,
  cricketGreeting,
  cricketRoutes,
  cricketStreamPrefixes,
} from './families/cricket';
import { helpRoutes } from './families/help';
import { manifestRoutes } from './families/manifest';
import { matkaRoutes } from './families/matka';
import { matkaPlayRoutes } from './families/matkaPlay';
import { referralRoutes } from './families/referral';
import { walletRoutes } from './families/wallet';
import { parseJson, readBytes, type Answer, type LoggedRequest, type Route } from './http';
import { initialState, type FakeState } from './state';
import { createStreamHub, type StreamHub } from './streams';
import { playerOf } from './tokens';

/** Every family's routes; each family of the API adds its table here. */
const ROUTES: Route<FakeState>[] = [
  ...manifestRoutes,
  ...matkaRoutes,
  ...matkaPlayRoutes,
  ...walletRoutes,
  ...chatRoutes,
  ...helpRoutes,
  ...accountRoutes,
  ...aviatorRoutes,
  ...referralRoutes,
  ...cricketRoutes,
  ...colorRoutes,
];

/** Path prefixes whose GETs are event streams; each streaming family adds its own. */
const STREAM_PREFIXES: string[] = [
  ...aviatorStreamPrefixes,
  ...colorStreamPrefixes,
  ...cricketStreamPrefixes,
];

/** How an override answers: in the route's stead, or after the route has taken the request. */
export type NextAnswer = Answer & {
  /**
   * The route acts on the request first, as a server that took it; the answer is then this one's
   * status and body when it gives them, else the route's own.
   */
  afterRoute?: boolean;
  /** The answer's head and first bytes go out, then the connection is closed mid-body. */
  cut?: boolean;
};

type Override = NextAnswer & { method: string; path: string; times: number };

/** What a gateway in front of the server answers when the server is slow to. */
export const GATEWAY_TIMEOUT_PAGE =
  '<html><head><title>504 Gateway Time-out</title></head><body><center><h1>504 Gateway Time-out</h1></center></body></html>';

/** The server takes the request; its answer is lost after the first bytes. */
export const TAKE_THEN_CUT: NextAnswer = { afterRoute: true, cut: true };

/** The server takes the request; a gateway answers 504 with its own page. */
export const TAKE_THEN_GATEWAY_TIMEOUT: NextAnswer = {
  afterRoute: true,
  status: 504,
  body: GATEWAY_TIMEOUT_PAGE,
  headers: { 'Content-Type': 'text/html' },
};

export type FakeService = {
  url: string;
  state: FakeState;
  /** Every request in arrival order (CORS preflights excluded). */
  log: LoggedRequest[];
  /** The open event streams, driven by the tests (or the demo's clock). */
  streams: StreamHub;
  /** Makes the next `times` requests to the path answer this way instead of the route. */
  setNext: (method: string, path: string, answer: NextAnswer, times?: number) => void;
  requests: (method: string, path: string) => LoggedRequest[];
  reset: () => void;
  close: () => Promise<void>;
};

/** The route that answers a request, and the path after its prefix. */
export function matchRoute(
  method: string,
  path: string,
): { route: Route<FakeState>; rest: string } | null {
  for (const route of ROUTES) {
    if (route.method !== method) continue;
    if (route.path.endsWith('/*')) {
      const prefix = route.path.slice(0, -1);
      if (path.startsWith(prefix))
        return { route, rest: decodeURIComponent(path.slice(prefix.length)) };
    } else if (route.path === path) {
      return { route, rest: '' };
    }
  }
  return null;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(
  res: ServerResponse,
  cors: Record<string, string>,
  answer: Answer,
  cut = false,
): void {
  const status = answer.status ?? 200;
  const body = answer.body;
  const isBytes = Buffer.isBuffer(body);
  const isText = typeof body === 'string';
  const type = isBytes
    ? 'application/octet-stream'
    : isText
      ? 'text/plain; charset=utf-8'
      : 'application/json; charset=utf-8';
  const bytes = isBytes
    ? body
    : Buffer.from(body === undefined ? '' : isText ? body : JSON.stringify(body));
  if (cut) {
    // The length promises the whole body, so the client knows the answer was cut short.
    res.writeHead(status, {
      ...cors,
      'Content-Type': type,
      ...answer.headers,
      'Content-Length': `${Math.max(bytes.length, 2)}`,
    });
    res.write(bytes.subarray(0, Math.max(1, Math.floor(bytes.length / 2))), () => res.destroy());
    return;
  }
  res.writeHead(status, { ...cors, 'Content-Type': type, ...answer.headers });
  res.end(bytes);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startFakeService(port = 0, host = '127.0.0.1'): Promise<FakeService> {
  let state = initialState();
  let overrides: Override[] = [];
  const log: LoggedRequest[] = [];
  const streams = createStreamHub(STREAM_PREFIXES);
  // The colour server writes a comment line at connect, so a client knows it is through.
  streams.greet(COLOR_STREAM_PREFIX, () =>
    state.color.greetOnConnect ? COLOR_STREAM_GREETING : null,
  );
  // The match stream opens with the match's score, or the word that there is no such match.
  streams.greet(CRICKET_STREAM_PREFIX, (path) => cricketGreeting(state, path));

  const server = createServer(async (req, res) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://fake');
    const bytes = await readBytes(req);
    const rawBody = bytes.toString('utf8');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const entry: LoggedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: parseJson(rawBody),
      rawBody,
      bytes,
      at: Date.now(),
    };
    log.push(entry);

    const player = playerOf(headers.authorization);

    const o = overrides.find((x) => x.method === entry.method && x.path === entry.path);
    if (!o && entry.method === 'GET' && streams.handles(entry.path)) {
      streams.attach(entry, res, cors, player);
      return;
    }
    const routed = async (): Promise<Answer> => {
      const found = matchRoute(entry.method, entry.path);
      return found
        ? await found.route.handler({ req: entry, state, rest: found.rest, player })
        : { status: 404, body: { message: `No fake route for ${entry.method} ${entry.path}` } };
    };
    let answer: Answer;
    if (o) {
      o.times -= 1;
      if (o.times <= 0) overrides = overrides.filter((x) => x !== o);
      const taken = o.afterRoute ? await routed() : null;
      const own = o.status !== undefined || o.body !== undefined;
      answer = taken && !own ? { ...taken, delayMs: o.delayMs } : o;
    } else {
      answer = await routed();
    }
    if (answer.delayMs) await sleep(answer.delayMs);
    if (!res.destroyed) send(res, cors, answer, o?.cut === true);
  });

  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;

  const service: FakeService = {
    url: `http://${host}:${address.port}`,
    get state() {
      return state;
    },
    log,
    streams,
    setNext: (method, path, answer, times = 1) => {
      overrides.push({ ...answer, method, path, times });
    },
    requests: (method, path) => log.filter((r) => r.method === method && r.path === path),
    reset: () => {
      streams.reset();
      state = initialState();
      overrides = [];
      log.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        streams.reset();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return service;
}
