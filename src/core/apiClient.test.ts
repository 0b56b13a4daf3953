import type { AxiosAdapter, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { apiClient, joinUrl } from './apiClient';
import { API_BASE_URL } from './config';
import { API_ENDPOINTS } from './endpoints';
import { useAuthStore } from './useAuthStore';

type Sent = InternalAxiosRequestConfig;

/** Answers every request with the given status and remembers what was sent. */
function fakeAdapter(status = 200, onSend?: () => void) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    onSend?.();
    const response = { data: { ok: true }, status, statusText: '', headers: {}, config };
    if (status >= 400) {
      const { AxiosError } = jest.requireActual('axios');
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  return { adapter, sent };
}

function request(config: AxiosRequestConfig, adapter: AxiosAdapter) {
  return apiClient.request({ ...config, adapter });
}

beforeEach(() => {
  useAuthStore.setState({ token: null, claims: null, isAuthenticated: false, isLoading: false });
});

describe('joinUrl', () => {
  it.each([
    ['https://api.test', '/api/x', 'https://api.test/api/x'],
    ['https://api.test/', '/api/x', 'https://api.test/api/x'],
    ['https://api.test//', 'api/x', 'https://api.test/api/x'],
    ['https://api.test', 'api/x', 'https://api.test/api/x'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('the bearer token', () => {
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
    expect(sent[0].headers.Authorization).toBe(header);
    expect(sent[0].url).toBe(joinUrl(API_BASE_URL, path));
  });

  it('reads the token when the request is sent, not when the client was made', async () => {
    const { adapter, sent } = fakeAdapter();
    await request({ url: API_ENDPOINTS.HOME_DATA }, adapter);
    useAuthStore.setState({ token: 'later' });
    await request({ url: API_ENDPOINTS.HOME_DATA }, adapter);
    expect(sent.map((c) => c.headers.Authorization)).toEqual([undefined, 'Bearer later']);
  });
});

describe('bodies', () => {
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
    let signedInWhenCallerSawIt: boolean | undefined;
    await request({ url: API_ENDPOINTS.HOME_DATA }, adapter).catch((e) => {
      signedInWhenCallerSawIt = useAuthStore.getState().isAuthenticated;
      expect(e.response.status).toBe(401);
    });
    expect(signedInWhenCallerSawIt).toBe(false);
  });

  it('signs out on a 401 to a public path too', async () => {
    useAuthStore.setState({ token: 't', isAuthenticated: true });
    await expect(
      request({ url: API_ENDPOINTS.LOGIN, method: 'POST' }, fakeAdapter(401).adapter),
    ).rejects.toThrow();
    expect(useAuthStore.getState().token).toBeNull();
  });

  it.each([400, 403, 500])('leaves the player signed in on %i', async (status) => {
    useAuthStore.setState({ token: 't', isAuthenticated: true });
    await expect(
      request({ url: API_ENDPOINTS.HOME_DATA }, fakeAdapter(status).adapter),
    ).rejects.toThrow();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});
