import { apiClient, ApiError, ApiHeaders, type ApiRequestConfig } from '@/core/apiClient';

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
export function apiFailure(status: number, data: unknown): ApiError {
  const config: ApiRequestConfig = {
    url: '',
    method: 'get',
    headers: new ApiHeaders(),
    timeout: 0,
  };
  const code = status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
  return new ApiError(`Request failed with status code ${status}`, code, config, {
    data,
    status,
    statusText: '',
    headers: {},
    config,
  });
}
