import { isApiError } from '@/core/apiClient';

/**
 * The text of a failed bet: the server's `message` when it answered with one; for an answer
 * without one, the screen's fallback; with no answer at all (network, time-out), the failure's
 * own description; else the fallback.
 */
export function betErrorText(error: unknown, fallback: string): string {
  if (isApiError(error) && error.response) {
    const body: unknown = error.response.data;
    const message =
      body !== null && typeof body === 'object'
        ? (body as { message?: unknown }).message
        : undefined;
    return typeof message === 'string' && message !== '' ? message : fallback;
  }
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
