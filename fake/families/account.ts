/*
 * Answers the account calls of a fake server from one in-memory state: sign-in, registration,
 * one-time codes, password changes and verification. Handlers narrow the untyped body with
 * `bodyOf` and `text`, return a refusal as soon as a check fails, and change the state only after
 * the last check. SendOTP has to come before an OTP sign-in or VerifyAccount, because both compare
 * with the code it leaves in `sentOtps` and then remove it. Sign-in and registration hand out a
 * token from `tokenFor`; routes for a signed-in player find that player again through
 * `ctx.player`.
 */
import { fail, ok, type Answer, type Route, type RouteContext } from '../http';
import { playerToken, readToken } from '../tokens';
import type { AccountState, FakeState, PlayerAccount } from '../stateTypes';

/** The demo player's sign-in, printed by `npm run demo`. */
export const DEMO_MOBILE = '9876543210';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_PLAYER_ID = 1001;

/**
 * Builds a new object on each call, so handlers can mutate players and `sentOtps` without touching
 * another state. `nextId` starts above the demo player's id, which keeps registered ids from
 * clashing with it.
 */
export function initialAccount(): AccountState {
  return {
    players: [
      {
        id: DEMO_PLAYER_ID,
        fullName: 'Asha Rao',
        mobileNumber: DEMO_MOBILE,
        password: DEMO_PASSWORD,
        isVerified: true,
        shareCode: 'ASHA1001',
      },
    ],
    otpCode: '123456',
    sentOtps: {},
    requireVerification: false,
    verifyReturnsToken: true,
    nextId: 2001,
  };
}

type Ctx = RouteContext<FakeState>;
type Body = Record<string, unknown>;

/**
 * A missing, null, array or non-object body becomes `{}`, so handlers can read fields without a
 * guard and each field then fails its own check.
 */
function bodyOf(ctx: Ctx): Body {
  const b = ctx.req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A token with the claims the app reads. */
export function tokenFor(state: FakeState, player: PlayerAccount, loginViaOtp: boolean): string {
  // The booleans are written as text, so an unverified player carries `'false'`, which a plain
  // truthiness test would take as true. `FirstName` is the part before the first space: `Asha` for
  // `Asha Rao`.
  return playerToken({
    sub: String(player.id),
    FirstName: player.fullName.split(' ')[0],
    MobileNumber: player.mobileNumber,
    isVerified: String(player.isVerified),
    loginViaOtp: String(loginViaOtp),
    AppID: state.manifest.appID,
  });
}

const findByMobile = (state: FakeState, mobile: string) =>
  state.account.players.find((p) => p.mobileNumber === mobile);

/** The signed-in player the bearer token names. */
function signedIn(ctx: Ctx): PlayerAccount | undefined {
  // Ids are numbers and `ctx.player` is text, hence the conversion. No match gives undefined,
  // which the routes turn into a 401.
  return ctx.state.account.players.find((p) => String(p.id) === ctx.player);
}

/**
 * One shared object serves each 401 answer in these routes, so whoever receives it must not modify
 * it.
 */
const UNAUTHORIZED: Answer = fail(401, '');

/** The app id must be this brand's; anything else is refused as the server does. */
function wrongApp(ctx: Ctx, body: Body): Answer | null {
  return body.fkAppID === ctx.state.manifest.appID
    ? null
    : fail(400, { message: 'Invalid application' });
}

/** The checks a new password must pass, as `errors` lists. */
function passwordErrors(newPassword: string, confirmPassword: string): Answer | null {
  // Length is tested before equality and only one error is returned: `abc` with `abd` reports the
  // length alone.
  if (newPassword.length < 4) {
    return fail(400, { errors: { NewPassword: ['Password must be at least 4 characters'] } });
  }
  if (newPassword !== confirmPassword) {
    return fail(400, { errors: { ConfirmPassword: ['Passwords do not match'] } });
  }
  return null;
}

export const accountRoutes: Route<FakeState>[] = [
  {
    method: 'POST',
    path: '/api/Player/Login',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const refused = wrongApp(ctx, body);
      if (refused) return refused;
      const mobile = text(body.mobileNumber);
      const otp = text(body.otp);
      const player = findByMobile(ctx.state, mobile);
      // A non-empty code selects OTP sign-in and the password is then ignored. With no code, or
      // one that is not a string, `text` gives an empty string and the password branch runs.
      if (otp) {
        const sent = ctx.state.account.sentOtps[mobile];
        if (!player || sent !== otp) return fail(400, 'Invalid OTP');
        // A code signs in once; a second try finds no entry and is refused until SendOTP stores
        // one again.
        delete ctx.state.account.sentOtps[mobile];
        return ok({ accessToken: tokenFor(ctx.state, player, true) });
      }
      if (!player || player.password !== text(body.password)) {
        return fail(400, { message: 'Invalid mobile number or password' });
      }
      return ok({ accessToken: tokenFor(ctx.state, player, false) });
    },
  },
  {
    method: 'POST',
    path: '/api/Player/Register',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const refused = wrongApp(ctx, body);
      if (refused) return refused;
      const fullName = text(body.fullName);
      const mobileNumber = text(body.mobileNumber);
      const password = text(body.password);
      // Field errors are collected so that one reply can report them together; the
      // duplicate-number and referral checks run only on a body that passed these.
      const missing: Record<string, string[]> = {};
      if (!fullName) missing.FullName = ['Full name is required'];
      if (!/^[0-9]{10}$/.test(mobileNumber))
        missing.MobileNumber = ['Mobile number must be 10 digits'];
      if (password.length < 4) missing.Password = ['Password must be at least 4 characters'];
      if (Object.keys(missing).length) return fail(400, { errors: missing });
      if (findByMobile(ctx.state, mobileNumber)) {
        return fail(400, { Error: ['Mobile number is already registered'] });
      }
      const code = body.refferCode;
      // Only an absent code skips the lookup. A null one is compared like any other value and
      // refused.
      if (code !== undefined && !ctx.state.account.players.some((p) => p.shareCode === code)) {
        return fail(400, { errors: { RefferCode: ['Referral code is not valid'] } });
      }
      const account = ctx.state.account;
      // Properties are evaluated in order, so the share code sees the counter already raised: the
      // first registered player has id 2001 and code `P2002`.
      const player: PlayerAccount = {
        id: account.nextId++,
        fullName,
        mobileNumber,
        password,
        isVerified: false,
        shareCode: `P${account.nextId}`,
        referredBy: typeof code === 'string' ? code : undefined,
      };
      account.players.push(player);
      return ok({ accessToken: tokenFor(ctx.state, player, false) });
    },
  },
  {
    method: 'POST',
    path: '/api/Player/SendOTP',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const refused = wrongApp(ctx, body);
      if (refused) return refused;
      const mobile = text(body.mobileNumber);
      if (!findByMobile(ctx.state, mobile))
        return fail(400, { Error: 'Mobile number is not registered' });
      ctx.state.account.sentOtps[mobile] = ctx.state.account.otpCode;
      return ok({ message: 'OTP sent successfully' });
    },
  },
  {
    method: 'POST',
    path: '/api/Player/SetPasswordAfterOtp',
    handler: (ctx) => {
      const player = signedIn(ctx);
      if (!player) return UNAUTHORIZED;
      const body = bodyOf(ctx);
      const newPassword = text(body.newPassword);
      const invalid = passwordErrors(newPassword, text(body.confirmPassword));
      if (invalid) return invalid;
      player.password = newPassword;
      return ok({ message: 'Password set successfully' });
    },
  },
  {
    method: 'POST',
    path: '/api/Player/ChangePassword',
    handler: (ctx) => {
      const player = signedIn(ctx);
      if (!player) return UNAUTHORIZED;
      const body = bodyOf(ctx);
      // Checked before the new password, so a wrong current password is the error reported even
      // when the new one is too short as well.
      if (text(body.currentPassword) !== player.password) {
        return fail(400, { errors: { CurrentPassword: ['Current password is incorrect'] } });
      }
      const newPassword = text(body.newPassword);
      const invalid = passwordErrors(newPassword, text(body.confirmPassword));
      if (invalid) return invalid;
      player.password = newPassword;
      return ok({ message: 'Password changed successfully' });
    },
  },
  {
    method: 'POST',
    path: '/api/Player/VerifyAccount',
    handler: (ctx) => {
      const player = signedIn(ctx);
      if (!player) return UNAUTHORIZED;
      const body = bodyOf(ctx);
      const refused = wrongApp(ctx, body);
      if (refused) return refused;
      const mobile = text(body.mobileNumber);
      const account = ctx.state.account;
      // The number must be the signed-in player's own. If no code was sent the entry is undefined,
      // which never equals the string from `text`, so an empty `otp` is refused too.
      if (mobile !== player.mobileNumber || account.sentOtps[mobile] !== text(body.otp)) {
        return fail(400, { message: 'Invalid OTP' });
      }
      delete account.sentOtps[mobile];
      // Must be set before `tokenFor` runs, since the new token's `isVerified` claim is read from
      // the player.
      player.isVerified = true;
      if (!account.verifyReturnsToken) return ok({ message: 'Account verified' });
      // Skips the seven characters of `Bearer ` to read the current token, so its replacement
      // keeps how the player signed in. If no claims can be read, it counts as a password sign-in.
      const claims = readToken(ctx.req.headers.authorization?.slice(7) ?? '') ?? {};
      const viaOtp = claims.loginViaOtp === true || claims.loginViaOtp === 'true';
      return ok({ accessToken: tokenFor(ctx.state, player, viaOtp) });
    },
  },
  {
    method: 'GET',
    path: '/api/Player/GetVerificationSettings',
    handler: (ctx) => {
      const player = signedIn(ctx);
      if (!player) return UNAUTHORIZED;
      return ok({
        isVerified: player.isVerified,
        requireVerification: ctx.state.account.requireVerification,
      });
    },
  },
];
