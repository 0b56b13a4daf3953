import { isApiError } from './apiClient';

/**
 * How a failed request ended: `unanswered` when the server's own answer never came back (time-out,
 * lost connection, or a gateway's 408, 502, 503 or 504 speaking for a server that may have acted),
 * so the request may have gone through; `refused` when the server answered with a failure; `other`
 * for anything that is not the client's error (a device check, a bad shape).
 */
export type RequestOutcome = 'unanswered' | 'refused' | 'other';

/** Statuses a gateway or proxy answers with when it cannot say what the server did. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([408, 502, 503, 504]);

export function requestOutcome(error: unknown): RequestOutcome {
  if (!isApiError(error)) return 'other';
  if (!error.response) return 'unanswered';
  return GATEWAY_STATUSES.has(error.response.status) ? 'unanswered' : 'refused';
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
