import { failureBody, isMarkup } from '@/core/failureBody';

/** A screen's own texts for a failure whose body says nothing usable. */
export type FailureFallbacks = {
  /** The body is an object or a list that yields no text. */
  emptyBody: string;
  /** No answer, an empty text or a body of another kind. */
  noBody: string;
};

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The message of a failed money request: an object's (or list's) values in order, a list value
 * giving its items in turn, one per line; a non-empty text as it is; else the screen's texts.
 */
export function walletFailureText(error: unknown, fallbacks: FailureFallbacks): string {
  const body = failureBody(error);
  if (typeof body === 'string' && body !== '') return body;
  if (body === null || typeof body !== 'object') return fallbacks.noBody;
  const lines = Object.values(body)
    .flatMap((value: unknown) => (Array.isArray(value) ? value : [value]))
    .map(asText)
    .filter((line) => line !== '' && !isMarkup(line));
  return lines.length > 0 ? lines.join('\n') : fallbacks.emptyBody;
}
