/*
 * Turns a bearer token into a fixed set of claims and decides whether it has expired. decodeToken
 * gives null for text that cannot be decoded or whose payload is not a plain object, and
 * isTokenExpired builds on it, so such a token counts as expired.
 */
import { jwtDecode } from 'jwt-decode';

/** What the app reads of the bearer token's payload. The signature is not checked here. */
export type TokenClaims = {
  sub: string;
  firstName: string;
  mobileNumber: string;
  isVerified: boolean;
  loginViaOtp: boolean;
  exp: number;
};

type Payload = Record<string, unknown>;

/**
 * Names are tried in list order; an empty string or a 0 falls through to the next one, and ""
 * means none fitted.
 */
function firstText(payload: Payload, names: string[]): string {
  for (const name of names) {
    const value = payload[name];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && value !== 0) return String(value);
  }
  return '';
}

function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

export function decodeToken(token: string): TokenClaims | null {
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return null;
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const p = payload as Payload;
  // A missing or non-numeric exp becomes 0, which lies before the present second, so the token
  // counts as expired.
  const exp = typeof p.exp === 'number' && Number.isFinite(p.exp) ? p.exp : 0;
  return {
    sub: firstText(p, ['Sub', 'sub']),
    firstName: firstText(p, ['FirstName', 'firstName']),
    mobileNumber: firstText(p, ['MobileNumber', 'mobileNumber']),
    isVerified: flag(p.isVerified),
    loginViaOtp: flag(p.loginViaOtp),
    exp,
  };
}

export function isTokenExpired(token: string, nowMs: number = Date.now()): boolean {
  const claims = decodeToken(token);
  if (!claims) return true;
  return claims.exp < Math.floor(nowMs / 1000);
}
