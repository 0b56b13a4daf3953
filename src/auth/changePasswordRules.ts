import { charCount } from './fieldChecks';
import type { ChangePasswordRequest } from './types';

/** The button's rule: all three given, the new one long enough and repeated exactly. */
export function canChangePassword(current: string, next: string, confirm: string): boolean {
  return (
    current !== '' && next !== '' && confirm !== '' && charCount(next) >= 4 && next === confirm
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
