import type { TokenClaims } from '@/core/token';
import type { LoginMethod } from '@/shell/manifest/types';

export type AuthGroupState = {
  isAuthenticated: boolean;
  claims: TokenClaims | null;
  loginMethod: LoginMethod;
  /** A forgot-password reset that signed the player in is still on its password step. */
  isResetUnderWay: boolean;
};

/** Signed in by OTP under "password and OTP": a password is still to be set. */
export function needsFirstPassword({
  isAuthenticated,
  claims,
  loginMethod,
}: Pick<AuthGroupState, 'isAuthenticated' | 'claims' | 'loginMethod'>): boolean {
  return isAuthenticated && claims?.loginViaOtp === true && loginMethod === 1;
}

/**
 * Whether a player on a sign-in group route is sent to the tabs: every signed-in player is,
 * except one with a password to set, one whose account is not verified and one in the middle
 * of a password reset.
 */
export function shouldLeaveAuthGroup(state: AuthGroupState): boolean {
  if (!state.isAuthenticated) return false;
  if (needsFirstPassword(state)) return false;
  if (state.claims !== null && !state.claims.isVerified) return false;
  return !state.isResetUnderWay;
}
