import { failureBody, isMarkup } from '@/core/failureBody';

/** Which part of a failed answer's body is read first. */
export type ErrorTextOrder = 'message-first' | 'errors-first';

const JOINER = ' | ';

type Body = Record<string, unknown>;

function isObject(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' && !isMarkup(value) ? value : '';
}

/** A single text or a list of texts, as the list of its non-empty texts. */
function textList(value: unknown): string[] {
  const items = Array.isArray(value) ? value : [value];
  return items.filter(
    (item): item is string => typeof item === 'string' && item !== '' && !isMarkup(item),
  );
}

/** Every message of an `errors` object (field to texts), in the object's key order. */
function errorsText(errors: unknown): string {
  if (errors === null || typeof errors !== 'object') return textList(errors).join(JOINER);
  return Object.values(errors as Body)
    .flatMap(textList)
    .join(JOINER);
}

function messageFirst(body: unknown): string {
  if (typeof body === 'string') return body;
  if (!isObject(body)) return '';
  const message = nonEmptyText(body.message);
  if (message) return message;
  const error = textList(body.Error).join(JOINER);
  if (error) return error;
  if (body.errors !== undefined && body.errors !== null) return errorsText(body.errors);
  return '';
}

function errorsFirst(body: unknown): string {
  if (typeof body === 'string') return body;
  if (!isObject(body)) return '';
  if (body.errors !== undefined && body.errors !== null) {
    const text = errorsText(body.errors);
    if (text) return text;
  }
  return nonEmptyText(body.message);
}

/**
 * The one line a screen shows for a failed account request. Whatever the rule picks, an empty
 * pick gives the action's own text, so a failure never passes without a message.
 */
export function getServerErrorText(
  error: unknown,
  order: ErrorTextOrder,
  fallback: string,
): string {
  const body = failureBody(error);
  const text = order === 'message-first' ? messageFirst(body) : errorsFirst(body);
  return text || fallback;
}

/** Each failed account action's reading order and its own text. */
export const AUTH_ACTION_ERRORS = {
  passwordLogin: {
    order: 'message-first',
    fallback: 'Login failed. Please check your credentials.',
  },
  loginSendOtp: { order: 'message-first', fallback: 'Failed to send OTP. Please try again.' },
  otpLogin: { order: 'message-first', fallback: 'OTP login failed. Please check your OTP.' },
  register: { order: 'message-first', fallback: 'Registration failed' },
  resetSendOtp: { order: 'errors-first', fallback: 'Failed to send OTP' },
  resetVerifyOtp: { order: 'errors-first', fallback: 'Invalid OTP' },
  setPassword: { order: 'errors-first', fallback: 'Failed to set password' },
  verifySendOtp: { order: 'errors-first', fallback: 'Failed to send OTP. Please try again.' },
  verifyAccount: { order: 'errors-first', fallback: 'Verification failed. Please try again.' },
  changePassword: { order: 'errors-first', fallback: 'Failed to change password' },
} as const satisfies Record<string, { order: ErrorTextOrder; fallback: string }>;

export type AuthAction = keyof typeof AUTH_ACTION_ERRORS;

/** The error line of a failed account action. */
export function authErrorText(error: unknown, action: AuthAction): string {
  const { order, fallback } = AUTH_ACTION_ERRORS[action];
  return getServerErrorText(error, order, fallback);
}
