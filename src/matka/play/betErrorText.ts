import { isApiError } from '@/core/apiClient';
import { bodyMessage, failureBody } from '@/core/failureBody';

/**
 * The text of a refused bet: the server's `message` when it answered with one; for an answer
 * without one, the screen's fallback; for a failure of the device's own (the limit check), its
 * description; else the fallback. A send that got no answer is told by the caller instead.
 */
export function betErrorText(error: unknown, fallback: string): string {
  if (isApiError(error) && error.response) {
    return bodyMessage(failureBody(error)) ?? fallback;
  }
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
