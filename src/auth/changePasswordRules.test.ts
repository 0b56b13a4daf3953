/*
 * Checks when a password change may be sent and what the request then holds. Both rest on the same
 * trimming, so the table pairs texts that are long enough as typed with their shorter trimmed
 * form.
 */
import { canChangePassword, changePasswordRequest } from './changePasswordRules';

describe('canChangePassword', () => {
  // ' abc' is four characters as typed but three once trimmed, so it is refused; 'abcd' against
  // 'abcd ' fails because the repeat is compared untrimmed.
  it.each([
    ['old', 'abcd', 'abcd', true],
    ['old', ' abc', ' abc', false],
    ['old', ' abcd ', ' abcd ', true],
    ['old', '   a', '   a', false],
    ['old', '    ', '    ', false],
    ['   ', 'abcd', 'abcd', false],
    ['', 'abcd', 'abcd', false],
    ['old', '', '', false],
    ['old', 'abcd', '', false],
    ['old', 'abc', 'abc', false],
    ['old', 'abcd', 'abcd ', false],
    ['old', 'abcd', 'ABCD', false],
  ])('current %p, new %p, confirmation %p: %p', (current, next, confirm, enabled) => {
    expect(canChangePassword(current, next, confirm)).toBe(enabled);
  });
});

describe('changePasswordRequest', () => {
  // A password is trimmed at sign-in, so one kept with its blanks could never be used.
  it('drops the blanks around every password and keeps those inside', () => {
    expect(changePasswordRequest(' old pw ', '  new pw1 ', '  new pw1 ')).toEqual({
      currentPassword: 'old pw',
      newPassword: 'new pw1',
      confirmPassword: 'new pw1',
    });
  });
});
