import { ApiError, type ApiResponse } from '@/core/apiClient';

/** A gateway's own page, sent when it cannot say what the server behind it did. */
export function gatewayTimeout(): ApiError {
  return new ApiError('Request failed with status code 504', 'ERR_BAD_RESPONSE', undefined, {
    status: 504,
    data: '<html><body>504 Gateway Time-out</body></html>',
  } as ApiResponse);
}

/** Failures after which a money request may still have gone through, by name. */
export const UNANSWERED_FAILURES: [string, ApiError][] = [
  ['a lost connection', new ApiError('Network Error', 'ERR_NETWORK')],
  ['the time-out', new ApiError('timeout of 30000ms exceeded', 'ECONNABORTED')],
  ['a gateway’s 504 page', gatewayTimeout()],
];
