import { apiClient, ApiError, ApiHeaders, type ApiRequestConfig } from '@/core/apiClient';

import { parseJson, type Answer, type LoggedRequest } from '../../fake/http';
import { matchRoute } from '../../fake/server';
import { initialState, type FakeState } from '../../fake/state';
import { playerOf } from '../../fake/tokens';

type RequestConfig = Pick<ApiRequestConfig, 'url' | 'params'>;

/** The request's address with its query parameters written in, as it goes on the wire. */
function wireUrl({ url, params }: RequestConfig): URL {
  const address = new URL(url ?? '', 'http://fake.invalid');
  for (const [key, value] of Object.entries((params ?? {}) as Record<string, unknown>)) {
    if (value !== undefined && value !== null) address.searchParams.append(key, String(value));
  }
  return address;
}

/** Path and query of a request as the server sees them ("/api/X?a=1&b=2"). */
export function requestPath(config: RequestConfig): string {
  const address = wireUrl(config);
  return address.pathname + address.search;
}

/**
 * Answers every request of `apiClient` with `api.answer` (status 200) and records what was
 * sent, for the length of a test file. Call at the top level of the file.
 */
export function installFakeApi(initialAnswer: () => unknown = () => null) {
  const api = { sent: [] as ApiRequestConfig[], answer: null as unknown };
  const saved = apiClient.defaults.adapter;
  beforeAll(() => {
    apiClient.defaults.adapter = async (config) => {
      api.sent.push(config);
      return { data: api.answer, status: 200, statusText: 'OK', headers: {}, config };
    };
  });
  afterAll(() => {
    apiClient.defaults.adapter = saved;
  });
  beforeEach(() => {
    api.sent = [];
    api.answer = initialAnswer();
  });
  return api;
}

/** A request the server answered with a failure, as `apiClient` raises it. */
export function apiFailure(
  status: number,
  data: unknown,
  config: ApiRequestConfig = { url: '', method: 'get', headers: new ApiHeaders(), timeout: 0 },
): ApiError {
  const code = status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
  return new ApiError(`Request failed with status code ${status}`, code, config, {
    data,
    status,
    statusText: String(status),
    headers: {},
    config,
  });
}

/** The fake service as a test drives it, without its HTTP server. */
export type FakeServiceInJest = {
  /** Fresh for every test; a test may change any of it between steps. */
  readonly state: FakeState;
  /** Every request in arrival order. */
  log: LoggedRequest[];
  /** Makes the next `times` requests to the path answer this way instead of the route. */
  setNext: (method: string, path: string, answer: Answer, times?: number) => void;
  /**
   * Lets the next `times` requests to the path reach the service, which acts on them, and then
   * loses their answers: the client raises what it raises for a dropped connection.
   */
  dropNext: (method: string, path: string, times?: number) => void;
  requests: (method: string, path: string) => LoggedRequest[];
};

type Override = Answer & { method: string; path: string; times: number };
type Drop = { method: string; path: string; times: number };

function headerTexts(headers: unknown): Record<string, string> {
  const source = headers as { toJSON?: () => Record<string, unknown> } | undefined;
  const plain = (typeof source?.toJSON === 'function' ? source.toJSON() : source) ?? {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(plain)) {
    if (typeof value === 'string') out[key.toLowerCase()] = value;
  }
  return out;
}

const bodyText = (data: unknown): string =>
  data === undefined || data === null ? '' : typeof data === 'string' ? data : JSON.stringify(data);

/**
 * Answers every request of `apiClient` from the fake service's routes (state, overrides and
 * delays included), for the length of a test file. Delays run on timers, so tests under
 * Jest's fake timers move them on with `jest.advanceTimersByTime`. A non-2xx answer rejects
 * the way the client does, with `response.status` and `response.data`.
 */
export function installFakeService(): FakeServiceInJest {
  let state = initialState();
  let overrides: Override[] = [];
  let drops: Drop[] = [];
  const log: LoggedRequest[] = [];
  const saved = apiClient.defaults.adapter;

  async function answer(config: ApiRequestConfig) {
    const address = wireUrl(config);
    const headers = headerTexts(config.headers);
    const rawBody = bodyText(config.data);
    const entry: LoggedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      headers,
      body: parseJson(rawBody),
      rawBody,
      at: Date.now(),
    };
    log.push(entry);
    const override = overrides.find((o) => o.method === entry.method && o.path === entry.path);
    let reply: Answer;
    if (override) {
      override.times -= 1;
      if (override.times <= 0) overrides = overrides.filter((o) => o !== override);
      reply = override;
    } else {
      const found = matchRoute(entry.method, entry.path);
      const player = playerOf(headers.authorization);
      reply = found
        ? await found.route.handler({ req: entry, state, rest: found.rest, player })
        : { status: 404, body: { message: `No fake route for ${entry.method} ${entry.path}` } };
    }
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    const drop = drops.find((d) => d.method === entry.method && d.path === entry.path);
    if (drop) {
      drop.times -= 1;
      if (drop.times <= 0) drops = drops.filter((d) => d !== drop);
      throw new ApiError('Network Error', 'ERR_NETWORK', config);
    }
    const status = reply.status ?? 200;
    // Through JSON and back, as over the wire: later changes of the state never reach an answer.
    const data = typeof reply.body === 'string' ? reply.body : parseJson(bodyText(reply.body));
    const response = { data: data ?? '', status, statusText: String(status), headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw apiFailure(status, response.data, config);
  }

  beforeAll(() => {
    apiClient.defaults.adapter = answer;
  });
  afterAll(() => {
    apiClient.defaults.adapter = saved;
  });
  beforeEach(() => {
    state = initialState();
    overrides = [];
    drops = [];
    log.length = 0;
  });

  return {
    get state() {
      return state;
    },
    log,
    setNext: (method, path, reply, times = 1) => {
      overrides.push({ ...reply, method, path, times });
    },
    dropNext: (method, path, times = 1) => {
      drops.push({ method, path, times });
    },
    requests: (method, path) => log.filter((r) => r.method === method && r.path === path),
  };
}
