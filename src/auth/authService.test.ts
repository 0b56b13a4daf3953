/*
 * Runs each call of the auth service against a fake API that records the requests in `api.sent`
 * and answers with `api.answer`. The first group checks what goes out (method, path, body text and
 * Authorization header) and what comes back. The second checks how token answers are judged: a
 * sign-in or registration must bring a usable token, while a verification may bring none. The
 * tests count on starting with no recorded request and with the default answer, since several read
 * `api.sent[0]` or expect `NEW_TOKEN` without setting it.
 */
import { installFakeApi } from '@/test/fakeApi';
import { useAuthStore } from '@/core/useAuthStore';

import { makeToken } from '../../fake/tokens';
import { authService } from './authService';

/**
 * The expiry, read as seconds since 1970, falls in 2096, so the token does not run out as the
 * tests age.
 */
const NEW_TOKEN = makeToken({ sub: '1001', exp: 4_000_000_000 });
const api = installFakeApi(() => ({ accessToken: NEW_TOKEN }));
// A token is stored before every test, so a row that expects no Authorization header shows it is
// left off even when the player has one.
beforeEach(() => {
  useAuthStore.setState({ token: 'player-token' });
});

describe('authService', () => {
  // Each row holds the title, the call, the end of the path, the exact body and the Authorization
  // header, where undefined means that none may be sent. The call is wrapped in a function so that
  // it runs inside its test, after the token is stored, and not while the table is built.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'password sign-in, without an otp field',
      () => authService.login({ fkAppID: 7, mobileNumber: '9876543210', password: 'pw' }),
      '/api/Player/Login',
      '{"fkAppID":7,"mobileNumber":"9876543210","password":"pw"}',
      undefined,
    ],
    [
      'OTP sign-in',
      () =>
        authService.login({ fkAppID: 7, mobileNumber: '9876543210', password: '', otp: '123456' }),
      '/api/Player/Login',
      '{"fkAppID":7,"mobileNumber":"9876543210","password":"","otp":"123456"}',
      undefined,
    ],
    [
      'OTP sign-in by its own call',
      () => authService.loginByOtp({ fkAppID: 7, mobileNumber: '9876543210', otp: '123456' }),
      '/api/Player/Login',
      '{"fkAppID":7,"mobileNumber":"9876543210","password":"","otp":"123456"}',
      undefined,
    ],
    [
      'registration with a referral code',
      () =>
        authService.register({
          fkAppID: 7,
          fullName: 'Ravi',
          mobileNumber: '9123456780',
          password: 'pass',
          refferCode: 'ASHA1001',
        }),
      '/api/Player/Register',
      '{"fkAppID":7,"fullName":"Ravi","mobileNumber":"9123456780","password":"pass","refferCode":"ASHA1001"}',
      undefined,
    ],
    [
      'registration with an empty referral code',
      () =>
        authService.register({
          fkAppID: 7,
          fullName: 'Ravi',
          mobileNumber: '9123456780',
          password: 'pass',
          refferCode: '',
        }),
      '/api/Player/Register',
      '{"fkAppID":7,"fullName":"Ravi","mobileNumber":"9123456780","password":"pass"}',
      undefined,
    ],
    [
      'sending an OTP',
      () => authService.sendOtp({ fkAppID: 7, mobileNumber: '9876543210' }),
      '/api/Player/SendOTP',
      '{"fkAppID":7,"mobileNumber":"9876543210"}',
      undefined,
    ],
    [
      'setting a password',
      () => authService.setPasswordAfterOtp({ newPassword: 'abcd', confirmPassword: 'abcd' }),
      '/api/Player/SetPasswordAfterOtp',
      '{"newPassword":"abcd","confirmPassword":"abcd"}',
      'Bearer player-token',
    ],
    [
      'changing the password',
      () =>
        authService.changePassword({
          currentPassword: 'old',
          newPassword: 'abcd',
          confirmPassword: 'abcd',
        }),
      '/api/Player/ChangePassword',
      '{"currentPassword":"old","newPassword":"abcd","confirmPassword":"abcd"}',
      'Bearer player-token',
    ],
    [
      'verifying the account',
      () => authService.verifyAccount({ fkAppID: 7, mobileNumber: '9876543210', otp: '123456' }),
      '/api/Player/VerifyAccount',
      '{"fkAppID":7,"mobileNumber":"9876543210","otp":"123456"}',
      'Bearer player-token',
    ],
  ])('%s', async (_, call, path, body, authorization) => {
    await call();
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0].method).toBe('post');
    // Anchored at the end only, so the base address in front of the path may vary.
    expect(api.sent[0].url).toMatch(new RegExp(`${path}$`));
    // The serialised text is compared, so the order of the fields counts, and a referral code sent
    // as "" instead of left out would fail.
    expect(api.sent[0].data).toBe(body);
    // An absent header may be read as null; `??` turns that into undefined, the value the rows use
    // for "none".
    expect(api.sent[0].headers.get('Authorization') ?? undefined).toBe(authorization);
  });

  it('reads the verification settings with the token and returns the body', async () => {
    api.answer = { isVerified: false, requireVerification: true };
    await expect(authService.getVerificationSettings()).resolves.toEqual(api.answer);
    // Neither field is usable here: one is the text 'true' and not a boolean, the other is absent.
    // Both fall back to false.
    api.answer = { isVerified: 'true' };
    await expect(authService.getVerificationSettings()).resolves.toEqual({
      isVerified: false,
      requireVerification: false,
    });
    expect(api.sent[0].method).toBe('get');
    expect(api.sent[0].url).toMatch(/\/api\/Player\/GetVerificationSettings$/);
    expect(api.sent[0].headers.get('Authorization')).toBe('Bearer player-token');
  });

  it('returns the token answer of a sign-in', async () => {
    await expect(
      authService.login({ fkAppID: 7, mobileNumber: '9876543210', password: 'pw' }),
    ).resolves.toEqual({ accessToken: NEW_TOKEN });
  });
});

describe('an answer of 200 without a usable token', () => {
  // The keys serve as test titles and as the way back to the call, so an entry added here is
  // tested against every unusable answer.
  const signIns = {
    login: () => authService.login({ fkAppID: 7, mobileNumber: '9876543210', password: 'pw' }),
    'OTP sign-in': () =>
      authService.loginByOtp({ fkAppID: 7, mobileNumber: '9876543210', otp: '123456' }),
    register: () =>
      authService.register({
        fkAppID: 7,
        fullName: 'Ravi',
        mobileNumber: '9123456780',
        password: 'pass',
      }),
  };
  // From no body at all to values that look nearly right: 'undefined' is non-empty text and fails
  // only at decoding, 12345 is not text, and the last has three parts split by dots, as a token
  // has, yet must be refused too.
  const unusable: unknown[] = [
    '',
    {},
    null,
    { accessToken: null },
    { accessToken: {} },
    { accessToken: '' },
    { accessToken: 'undefined' },
    { accessToken: 12345 },
    { accessToken: 'aGVsbG8.d29ybGQ.sig' },
  ];

  it.each(Object.keys(signIns))('fails the %s for every such answer', async (name) => {
    for (const answer of unusable) {
      api.answer = answer;
      // Matching the message ties the rejection to the token check; a failure from elsewhere in
      // the call would not pass.
      await expect(signIns[name as keyof typeof signIns]()).rejects.toThrow(/no usable token/);
    }
  });

  it('fails a verification that sends a token which is none, and passes one that sends none', async () => {
    const verify = () =>
      authService.verifyAccount({ fkAppID: 7, mobileNumber: '9876543210', otp: '123456' });
    // An empty or null token counts as none sent, so the result is an empty object and the null or
    // "" is not handed on.
    for (const answer of ['', null, {}, { accessToken: null }, { accessToken: '' }]) {
      api.answer = answer;
      await expect(verify()).resolves.toEqual({});
    }
    // Once non-empty text is sent it must decode: a verification may lack a token but may not
    // bring a broken one.
    api.answer = { accessToken: 'not-a-token' };
    await expect(verify()).rejects.toThrow(/unusable token/);
    api.answer = { accessToken: NEW_TOKEN };
    await expect(verify()).resolves.toEqual({ accessToken: NEW_TOKEN });
  });
});
