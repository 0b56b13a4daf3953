import { isApiError } from './apiClient';

/**
 * How a failed request ended: `unanswered` when no HTTP answer came back (time-out, lost
 * connection), so the server may have acted on it; `refused` when the server answered with a
 * failure; `other` for anything that is not the client's error (a device check, a bad shape).
 */
export type RequestOutcome = 'unanswered' | 'refused' | 'other';

export function requestOutcome(error: unknown): RequestOutcome {
  if (!isApiError(error)) return 'other';
  return error.response ? 'refused' : 'unanswered';
}

export function isUnanswered(error: unknown): boolean {
  return requestOutcome(error) === 'unanswered';
}

/** Where the player looks to see whether an unanswered money request went through. */
export type CheckPlace = 'bets' | 'transactions' | 'wallet';

/** What a money screen says when its request got no answer: it may have gone through. */
export function noAnswerText(place: CheckPlace): string {
  return `No answer from the server. It may have gone through: check your ${place} before you try again.`;
}
