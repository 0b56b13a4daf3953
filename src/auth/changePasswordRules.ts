import { charCount } from './fieldChecks';
import type { ChangePasswordRequest } from './types';

/**
 * The button's rule, read on the texts the request sends (blanks around them dropped): all three
 * given, the new one long enough; and the new one repeated exactly as typed.
 */
export function canChangePassword(current: string, next: string, confirm: string): boolean {
  const sent = changePasswordRequest(current, next, confirm);
  return (
    sent.currentPassword !== '' &&
    sent.newPassword !== '' &&
    sent.confirmPassword !== '' &&
    charCount(sent.newPassword) >= 4 &&
    next === confirm
  );
}

/** What is sent: blanks around each password are dropped, as at sign-in. */
export function changePasswordRequest(
  current: string,
  next: string,
  confirm: string,
): ChangePasswordRequest {
  return {
    currentPassword: current.trim(),
    newPassword: next.trim(),
    confirmPassword: confirm.trim(),
  };
}
