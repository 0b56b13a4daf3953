/*
 * Pins down when a player is moved out of the sign-in group, as a table of sign-in states against
 * login methods. The cases cover signed-in players, signed-out players and a password reset in
 * progress.
 */
import type { TokenClaims } from '@/core/token';
import type { LoginMethod } from '@/shell/manifest/types';

import { shouldLeaveAuthGroup } from './authGroupRedirect';

/**
 * Only the two flags vary between cases; the other claims are fixed filler.
 */
function claims(isVerified: boolean, loginViaOtp: boolean): TokenClaims {
  return { sub: '1', firstName: 'A', mobileNumber: '9876543210', isVerified, loginViaOtp, exp: 0 };
}

describe('shouldLeaveAuthGroup', () => {
  // The second row is the exception to watch: a verified OTP player stays under method 1, but
  // leaves under 2, 3 and 0. An unverified player stays in each row, while missing claims do not
  // hold anyone back.
  it.each<[string, TokenClaims | null, LoginMethod, boolean]>([
    ['verified, by password, method 1', claims(true, false), 1, true],
    ['verified, by OTP, method 1 (password to set)', claims(true, true), 1, false],
    ['verified, by OTP, method 2', claims(true, true), 2, true],
    ['verified, by OTP, method 3', claims(true, true), 3, true],
    ['verified, by OTP, method not yet known', claims(true, true), 0, true],
    ['not verified, by password, method 2', claims(false, false), 2, false],
    ['not verified, by OTP, method 3', claims(false, true), 3, false],
    ['not verified, method not yet known', claims(false, false), 0, false],
    ['a token without claims', null, 1, true],
  ])('signed in, %s: leaves %p', (_, tokenClaims, loginMethod, leaves) => {
    const state = {
      isAuthenticated: true,
      claims: tokenClaims,
      loginMethod,
      isResetUnderWay: false,
    };
    expect(shouldLeaveAuthGroup(state)).toBe(leaves);
  });

  it.each<LoginMethod>([0, 1, 2, 3])('a signed-out player stays under method %p', (loginMethod) => {
    const state = { isAuthenticated: false, claims: null, loginMethod, isResetUnderWay: false };
    expect(shouldLeaveAuthGroup(state)).toBe(false);
  });

  // These are states that would otherwise leave, which the second expectation confirms by changing
  // the reset flag alone.
  it.each<[LoginMethod, TokenClaims | null]>([
    [2, claims(true, true)],
    [3, claims(true, true)],
    [1, claims(true, false)],
    [2, null],
  ])(
    'a player signed in by a password reset stays until the password is set (method %p)',
    (loginMethod, c) => {
      const underWay = { isAuthenticated: true, claims: c, loginMethod, isResetUnderWay: true };
      expect(shouldLeaveAuthGroup(underWay)).toBe(false);
      expect(shouldLeaveAuthGroup({ ...underWay, isResetUnderWay: false })).toBe(true);
    },
  );
});
