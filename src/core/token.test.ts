/*
 * Builds tokens by hand and checks which claims come out of them and when they count as expired.
 * Payloads go through tokenWith, which adds a fixed header and the literal signature "sig"; that
 * is enough because decoding does not check the signature.
 */
import fc from 'fast-check';

import { decodeToken, isTokenExpired } from './token';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const tokenWith = (payload: unknown) =>
  `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(payload))}.sig`;

describe('decodeToken', () => {
  it.each([
    ['FirstName before firstName', { FirstName: 'Asha', firstName: 'asha' }, { firstName: 'Asha' }],
    [
      'empty FirstName falls to firstName',
      { FirstName: '', firstName: 'asha' },
      { firstName: 'asha' },
    ],
    [
      'MobileNumber before mobileNumber',
      { MobileNumber: '9', mobileNumber: '8' },
      { mobileNumber: '9' },
    ],
    ['mobileNumber alone', { mobileNumber: '8' }, { mobileNumber: '8' }],
    ['Sub before sub', { Sub: 'A', sub: 'b' }, { sub: 'A' }],
    ['isVerified true', { isVerified: true }, { isVerified: true }],
    ['isVerified "true"', { isVerified: 'true' }, { isVerified: true }],
    ['isVerified "True"', { isVerified: 'True' }, { isVerified: false }],
    ['isVerified 1', { isVerified: 1 }, { isVerified: false }],
    ['loginViaOtp "true"', { loginViaOtp: 'true' }, { loginViaOtp: true }],
    ['loginViaOtp "false"', { loginViaOtp: 'false' }, { loginViaOtp: false }],
    ['exp kept', { exp: 1700000000 }, { exp: 1700000000 }],
    ['no exp gives 0', {}, { exp: 0, firstName: '', mobileNumber: '' }],
  ])('%s', (_name, payload, expected) => {
    // toMatchObject compares only the fields a row names, so each row lists just the claims it is
    // about.
    expect(decodeToken(tokenWith(payload))).toMatchObject(expected);
  });

  // The last two payloads are valid JSON, so they pass the decoding step and are turned down by
  // the check for a plain object.
  it.each([
    ['not-a-token'],
    [''],
    ['a.b.c'],
    [`x.${b64url('[1,2]')}.y`],
    [`x.${b64url('null')}.y`],
  ])('%j has no claims and counts as expired', (token) => {
    expect(decodeToken(token)).toBeNull();
    expect(isTokenExpired(token)).toBe(true);
  });

  // The second generator makes three dot-separated parts in the base64url alphabet, so that some
  // texts get as far as payload decoding.
  it('never throws on any text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.stringMatching(/^[A-Za-z0-9_-]*\.[A-Za-z0-9_-]*\.[A-Za-z0-9_-]*$/),
        ),
        (text) => {
          decodeToken(text);
          isTokenExpired(text);
        },
      ),
    );
  });
});

describe('isTokenExpired', () => {
  const exp = 1_700_000_000;
  // The clock is floored to whole seconds: exp * 1000 + 999 still gives exp, which is not below
  // itself.
  it.each([
    ['one second before exp', (exp - 1) * 1000, false],
    ['the same second as exp', exp * 1000 + 999, false],
    ['one second after exp', (exp + 1) * 1000, true],
  ])('%s', (_name, now, expired) => {
    expect(isTokenExpired(tokenWith({ exp }), now)).toBe(expired);
  });
});
