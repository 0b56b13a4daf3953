import { bodyMessage, failureBody } from './failureBody';

/** The `message` of a failed request's answer body, or the action's own text when it has none. */
export function failureMessage(error: unknown, fallback: string): string {
  return bodyMessage(failureBody(error)) ?? fallback;
}
