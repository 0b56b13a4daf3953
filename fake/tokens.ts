/** Bearer tokens shaped like the server's: a JWT whose payload carries the player's claims. */
export type Claims = Record<string, unknown>;

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

export function makeToken(claims: Claims): string {
  return `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(claims))}.fake-signature`;
}

export function readToken(token: string): Claims | null {
  try {
    return JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    ) as Claims;
  } catch {
    return null;
  }
}

/** The player an Authorization header's bearer token names, or null. */
export function playerOf(authorization: string | undefined): string | null {
  const auth = authorization ?? '';
  const claims = auth.startsWith('Bearer ') ? readToken(auth.slice(7)) : null;
  return claims ? String(claims.sub ?? claims.Sub ?? '') || null : null;
}

/** A token valid for a day from now, with the claims the app reads. */
export function playerToken(overrides: Claims = {}): string {
  const now = Math.floor(Date.now() / 1000);
  return makeToken({
    sub: '1001',
    FirstName: 'Asha',
    MobileNumber: '9876543210',
    isVerified: 'true',
    loginViaOtp: 'false',
    AppID: 7,
    iat: now,
    exp: now + 86_400,
    ...overrides,
  });
}
