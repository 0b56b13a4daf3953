/*
 * Grades a password by length first and looks at its kinds of characters only from eight on, so
 * 'Ab1!xyz' with seven is just Fair. The grades are shared constants, so callers must not change
 * the object they get.
 */
import { charCount } from './fieldChecks';

export type PasswordStrength = {
  label: 'Too Short' | 'Weak' | 'Fair' | 'Good' | 'Strong';
  color: string;
  /** The meter's filled share, as a width. */
  width: `${number}%`;
};

const TOO_SHORT: PasswordStrength = { label: 'Too Short', color: '#F44336', width: '15%' };
const WEAK: PasswordStrength = { label: 'Weak', color: '#F44336', width: '25%' };
const FAIR: PasswordStrength = { label: 'Fair', color: '#FF9800', width: '50%' };
const GOOD: PasswordStrength = { label: 'Good', color: '#8BC34A', width: '75%' };
const STRONG: PasswordStrength = { label: 'Strong', color: '#4CAF50', width: '100%' };

/** The grade of a new password; an empty one has none. */
export function getPasswordStrength(password: string): PasswordStrength | null {
  if (password === '') return null;
  const length = charCount(password);
  if (length < 4) return TOO_SHORT;
  if (length < 6) return WEAK;
  if (length < 8) return FAIR;
  const upper = /[A-Z]/.test(password);
  const digit = /[0-9]/.test(password);
  const special = /[!@#$%^&*]/.test(password);
  if (upper && digit && special) return STRONG;
  // A digit is needed to rise above Fair: 'Abcdefg!' has a capital and a special character but no
  // digit, and falls through.
  if ((upper && digit) || (digit && special)) return GOOD;
  return FAIR;
}
