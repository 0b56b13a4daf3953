/*
 * Tests the API client at two depths. Most tests swap the client's adapter for a fake that records
 * the finished request, which shows the address, token, body and time-out without any network. The
 * transport tests keep the default adapter and replace global fetch instead, to see what is sent
 * and how answers and failures are turned into results. The client and the auth store are shared
 * by all the tests, so hooks reset the adapter, the sign-in state and fetch around them.
 */
import {
  apiClient,
  ApiError,
  joinUrl,
  withQuery,
  type ApiAdapter,
  type ApiRequestConfig,
} from './apiClient';
import { API_BASE_URL } from './config';
import { API_ENDPOINTS } from './endpoints';
import { isUnanswered } from './requestOutcome';
import { useAuthStore } from './useAuthStore';

type Sent = ApiRequestConfig;

/** Answers every request with the given status and remembers what was sent. */
function fakeAdapter(status = 200, onSend?: () => void) {
  const sent: Sent[] = [];
  const adapter: ApiAdapter = async (config) => {
    // Recorded before onSend runs and before the answer, so onSend can change the sign-in while
    // the request is under way.
    sent.push(config);
    onSend?.();
    const response = { data: { ok: true }, status, statusText: '', headers: {}, config };
    // Statuses from 400 up are thrown as an ApiError with the response attached, the shape the
    // default transport gives a failed answer.
    if (status >= 400) {
      throw new ApiError('failed', 'ERR_BAD_RESPONSE', config, response);
    }
    return response;
  };
  return { adapter, sent };
}

type Request = { url: string; method?: 'GET' | 'POST'; data?: unknown };

/**
 * Taken at load time, before a test replaces it; the fetch transport tests rely on getting it
 * back.
 */
const defaultAdapter = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = defaultAdapter;
});

function request({ url, method = 'GET', data }: Request, adapter: ApiAdapter) {
  // Set on the shared client's defaults and not per call, so it stays until the afterEach above
  // restores it.
  apiClient.defaults.adapter = adapter;
  return method === 'POST' ? apiClient.post(url, data) : apiClient.get(url);
}

beforeEach(() => {
  // The store outlives a test, so a token left in it would add a header to the next test's
  // requests.
  useAuthStore.setState({ token: null, claims: null, isAuthenticated: false, isLoading: false });
});

describe('joinUrl', () => {
  it.each([
    ['https://api.test', '/api/x', 'https://api.test/api/x'],
    ['https://api.test/', '/api/x', 'https://api.test/api/x'],
    ['https://api.test//', 'api/x', 'https://api.test/api/x'],
    ['https://api.test', 'api/x', 'https://api.test/api/x'],
  ])('%s + %s', (base, path, url) => {
    // Exactly one slash joins the two parts, however many the base ends with and whether or not
    // the path starts with one.
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('an absolute address as the path', () => {
  it.each([
    'https://evil.test/api/UserHome/GetData',
    'http://evil.test',
    'HTTPS://EVIL.TEST/x',
    ' https://evil.test/x',
    '//evil.test/x',
    '\\\\evil.test/x',
    'javascript:alert(1)',
  ])('%p is refused without a request or the token', async (path) => {
    // Signed in on purpose, so there is a token that could have been sent.
    useAuthStore.setState({ token: 'abc', isAuthenticated: true });
    const { adapter, sent } = fakeAdapter();
    // Turns the rejection into a value to inspect; if the request went through, its response would
    // land here and fail the comparison.
    const error = await request({ url: path }, adapter).catch((e: unknown) => e);
    expect(error).toEqual(new Error(`Request path must be relative to the API base: ${path}`));
    // Nothing went out, so it must not pass for a request that got no answer.
    expect(isUnanswered(error)).toBe(false);
    expect(sent).toHaveLength(0);
    // Refusing a path is not a 401 and must not sign the player out.
    expect(useAuthStore.getState().token).toBe('abc');
  });
});

describe('the bearer token', () => {
  // The rows with a token and no expected header are endpoints called without a sign-in.
  // "/api/player/login" does get the token, so a path that merely contains "login" does not count
  // as one of them.
  it.each([
    [API_ENDPOINTS.HOME_DATA, 'abc', 'Bearer abc'],
    [API_ENDPOINTS.SEND_OTP, 'abc', undefined],
    [API_ENDPOINTS.MANIFEST, 'abc', undefined],
    [API_ENDPOINTS.LOGIN, 'abc', undefined],
    [API_ENDPOINTS.REGISTER, 'abc', undefined],
    [API_ENDPOINTS.APP_DETAILS, 'abc', undefined],
    [API_ENDPOINTS.VERIFY_ACCOUNT, 'abc', 'Bearer abc'],
    ['/api/player/login', 'abc', 'Bearer abc'],
    [API_ENDPOINTS.HOME_DATA, null, undefined],
  ])('%s with token %p sends %p', async (path, token, header) => {
    useAuthStore.setState({ token });
    const { adapter, sent } = fakeAdapter();
    await request({ url: path }, adapter);
    // Without a token the header is missing altogether, not "Bearer null".
    expect(sent[0].headers.Authorization).toBe(header);
    expect(sent[0].url).toBe(joinUrl(API_BASE_URL, path));
  });

  it('reads the token when the request is sent, not when the client was made', async () => {
    const { adapter, sent } = fakeAdapter();
    await request({ url: API_ENDPOINTS.HOME_DATA }, adapter);
    useAuthStore.setState({ token: 'later' });
    await request({ url: API_ENDPOINTS.HOME_DATA }, adapter);
    // One client, two requests: the first went out before the token was set and the second after
    // it.
    expect(sent.map((c) => c.headers.Authorization)).toEqual([undefined, 'Bearer later']);
  });
});

describe('bodies', () => {
  // An empty body must stay empty, whereas JSON.stringify(null) would send the text "null". The
  // object is already a JSON string when the adapter gets it.
  it.each([
    [null, undefined],
    [undefined, undefined],
    [{ a: 1 }, '{"a":1}'],
  ])('%p is sent as %p', async (data, sentBody) => {
    const { adapter, sent } = fakeAdapter();
    await request({ url: API_ENDPOINTS.WALLET_TRANSFER_BONUS, method: 'POST', data }, adapter);
    expect(sent[0].data).toBe(sentBody);
  });
});

describe('answers', () => {
  it('signs the player out before the caller sees a 401', async () => {
    useAuthStore.setState({ token: 't', isAuthenticated: true });
    const { adapter } = fakeAdapter(401);
    // Starts undefined so that the test also fails if the catch handler never runs.
    let signedInWhenCallerSawIt: boolean | undefined;
    // The store is read inside the handler, as a caller would, to show that the sign-out came
    // first.
    await request({ url: API_ENDPOINTS.HOME_DATA }, adapter).catch((e) => {
      signedInWhenCallerSawIt = useAuthStore.getState().isAuthenticated;
      expect(e.response.status).toBe(401);
    });
    expect(signedInWhenCallerSawIt).toBe(false);
  });

  // Each row: the token held when the request went out, the one held when its 401 came back,
  // and the token left after it.
  it.each([
    ['the same sign-in', 'old', 'old', null],
    ['a newer sign-in', 'old', 'new', 'new'],
    ['a sign-out meanwhile', 'old', null, null],
    ['a sign-in made after a signed-out request', null, 'new', 'new'],
  ])('a 401 answering a request of %s', async (_, sentWith, heldAtAnswer, left) => {
    useAuthStore.setState({ token: sentWith, isAuthenticated: sentWith !== null });
    // Runs between sending and answering, which is when the sign-in changes in these rows.
    const { adapter, sent } = fakeAdapter(401, () =>
      useAuthStore.setState({ token: heldAtAnswer, isAuthenticated: heldAtAnswer !== null }),
    );
    // The caller still gets the 401, even when the newer sign-in is kept.
    await expect(request({ url: API_ENDPOINTS.HOME_DATA }, adapter)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(sent[0].headers.Authorization).toBe(sentWith ? `Bearer ${sentWith}` : undefined);
    expect(useAuthStore.getState()).toMatchObject({ token: left, isAuthenticated: left !== null });
  });

  it('signs out on a 401 to a public path too', async () => {
    // LOGIN is sent without the Authorization header, yet the held token is cleared. A missing
    // header alone therefore does not decide whether a 401 signs out.
    useAuthStore.setState({ token: 't', isAuthenticated: true });
    await expect(
      request({ url: API_ENDPOINTS.LOGIN, method: 'POST' }, fakeAdapter(401).adapter),
    ).rejects.toThrow();
    expect(useAuthStore.getState().token).toBeNull();
  });

  // A 403 denies one action and does not end the sign-in, so 401 is treated apart from the other
  // failures.
  it.each([400, 403, 500])('leaves the player signed in on %i', async (status) => {
    useAuthStore.setState({ token: 't', isAuthenticated: true });
    await expect(
      request({ url: API_ENDPOINTS.HOME_DATA }, fakeAdapter(status).adapter),
    ).rejects.toThrow();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});

describe('withQuery', () => {
  const at = 'https://api.test/x';
  // Null and undefined are left out, but 0, false and an empty string are sent. Arrays repeat the
  // name with encoded brackets and skip null items, spaces become "+", and colons stay readable.
  // Date.UTC counts months from 0, so month 2 is March. No parameters means no "?" either.
  it.each<[Record<string, unknown>, string]>([
    [{ domain: 'https://brand.example/' }, '?domain=https:%2F%2Fbrand.example%2F'],
    [{ upiTrId: 'TR 1&x=2' }, '?upiTrId=TR+1%26x%3D2'],
    [{ a: undefined, b: null, c: 0, d: false, e: '' }, '?c=0&d=false&e='],
    [{ ids: [1, null, 2] }, '?ids%5B%5D=1&ids%5B%5D=2'],
    [{ at: new Date(Date.UTC(2025, 2, 5)) }, '?at=2025-03-05T00:00:00.000Z'],
    [{}, ''],
  ])('%j', (params, query) => {
    expect(withQuery(at, params)).toBe(at + query);
  });

  it('adds to a query the address has and drops its fragment', () => {
    // The address already has a "?", so the new pair is joined with "&"; "#top" goes because a
    // fragment is not sent to a server.
    expect(withQuery('https://api.test/x?a=1#top', { b: 2 })).toBe('https://api.test/x?a=1&b=2');
  });
});

describe('the fetch transport', () => {
  type Answer = { status?: number; body?: string };
  // Kept so that the real function can be put back after each test.
  const realFetch = global.fetch;
  let calls: { url: string; init: RequestInit }[];

  /** Answers each call with the next answer; a missing one never answers until aborted. */
  function answerWith(...answers: (Answer | 'offline')[]) {
    // Starts a new record, so calls[0] is the first call since the answers were set.
    calls = [];
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      const answer = answers.shift();
      // fetch rejects with a TypeError when it cannot connect.
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      // With no answer left, the promise settles only through the abort signal, which is how the
      // time-out row ends.
      if (!answer) {
        return new Promise((_, reject) =>
          init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      }
      return {
        status: answer.status ?? 200,
        statusText: 'OK',
        // The fake offers the body as text only, so the transport has to read text and parse it
        // itself.
        text: async () => answer.body ?? '',
        headers: new Map([['content-type', 'application/json']]),
      };
    }) as unknown as typeof fetch;
  }

  afterEach(() => {
    global.fetch = realFetch;
  });

  it('sends the address with its query, the method, the headers and a JSON body', async () => {
    // Two answers, used up in order by the post and then the get.
    answerWith({ body: '{"ok":true}' }, { body: '' });
    const res = await apiClient.post(
      API_ENDPOINTS.WALLET_TRANSFER_BONUS,
      { a: 1 },
      { params: { amount: 5 } },
    );
    expect(res).toMatchObject({ data: { ok: true }, status: 200 });
    // The response headers must come out as a plain object, not as the Map the fake supplied.
    expect(res.headers).toEqual({ 'content-type': 'application/json' });
    expect(calls[0].url).toBe(
      joinUrl(API_BASE_URL, API_ENDPOINTS.WALLET_TRANSFER_BONUS) + '?amount=5',
    );
    expect(calls[0].init).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(calls[0].init.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
    });

    // Without a body there is no Content-Type either.
    await expect(apiClient.get(API_ENDPOINTS.HOME_DATA)).resolves.toMatchObject({ data: '' });
    expect(calls[1].init.headers).toEqual({ Accept: 'application/json, text/plain, */*' });
    expect(calls[1].init.body).toBeUndefined();
  });

  // The body is parsed when it is JSON and kept as text when it is not: "2" becomes the number 2,
  // while the upi address and the empty string stay strings.
  it.each([
    ['a text answer', { body: 'upi://pay?tn=1' }, 'upi://pay?tn=1'],
    ['a JSON number', { body: '2' }, 2],
    ['an empty answer', { body: '' }, ''],
  ])('keeps %s as the body', async (_, answer, data) => {
    answerWith(answer);
    await expect(apiClient.get(API_ENDPOINTS.HOME_DATA)).resolves.toMatchObject({ data });
  });

  it('leaves a form as it is, with the Content-Type to the platform', async () => {
    answerWith({ body: '{}' });
    const form = new FormData();
    await apiClient.post(API_ENDPOINTS.CHAT_UPLOAD, form, {
      headers: { 'content-type': 'multipart/form-data' },
    });
    expect(calls[0].init.body).toBe(form);
    // The caller's multipart type is removed because it lacks the boundary, which the platform
    // adds when it sets the header for a form itself.
    expect(calls[0].init.headers).toEqual({ Accept: 'application/json, text/plain, */*' });
  });

  it('lets the caller replace a default header whatever its case', async () => {
    answerWith({ body: '{}' });
    await apiClient.post(API_ENDPOINTS.CHAT_SEND, 'x', {
      headers: { 'content-type': 'text/plain' },
    });
    // The exact match also shows that no second "Content-Type" in the default spelling is left
    // beside the caller's.
    expect(calls[0].init.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'content-type': 'text/plain',
    });
  });

  it('fails an answer outside 2xx with the answer attached', async () => {
    answerWith({ status: 400, body: '{"message":"Game closed"}' });
    const error = await apiClient.get(API_ENDPOINTS.HOME_DATA).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // The error body is parsed like any other, so a caller can read the server's message from
    // response.data.
    expect(error).toMatchObject({
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      response: { status: 400, data: { message: 'Game closed' } },
    });
  });

  it.each([
    ['no connection', 'offline' as const, 'Network Error', 'ERR_NETWORK'],
    ['a time-out', undefined, 'timeout of 20ms exceeded', 'ECONNABORTED'],
  ])('fails %s without an answer', async (_, answer, message, code) => {
    // For the time-out row the list is empty, so the fake fetch hangs until the client aborts it
    // after 20 ms.
    answerWith(...(answer ? [answer] : []));
    const error = await apiClient
      .get(API_ENDPOINTS.HOME_DATA, { timeout: 20 })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // No response is attached in either case, which tells these failures from an answer with an
    // error status.
    expect(error).toMatchObject({ message, code, response: undefined });
  });

  it('waits 30 s before giving up', async () => {
    const { adapter, sent } = fakeAdapter();
    await request({ url: API_ENDPOINTS.HOME_DATA }, adapter);
    // Read from the request handed to the adapter, in milliseconds, so the test does not have to
    // wait.
    expect(sent[0].timeout).toBe(30_000);
  });
});
