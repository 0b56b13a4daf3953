import type { InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/core/apiClient';

/**
 * Answers every request of `apiClient` with `api.answer` (status 200) and records what was
 * sent, for the length of a test file. Call at the top level of the file.
 */
export function installFakeApi(initialAnswer: () => unknown = () => null) {
  const api = { sent: [] as InternalAxiosRequestConfig[], answer: null as unknown };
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
