/*
 * Walks a player through signing in, registering, setting, changing and resetting a password, and
 * verifying an account, in a browser against a fake server. Most tests first shape the fake's
 * state or prepare an answer, because the app asks for its manifest when the page opens, and then
 * open the page and fill in the form. Results are read from three sides: the texts on the page,
 * the request bodies the fake received, and the browser's storage. The token lives in session
 * storage, while the referral code and the verification skip mark live in local storage.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MOBILE, DEMO_PASSWORD } from '../fake/families/account';
import { block, defaultBlocks } from '../fake/families/manifest';
import { FAKE_IMAGE_PATH } from '../fake/pictures';
import { useApp, waitForRequest } from './harness';

const LOGIN = '/api/Player/Login';
const REGISTER = '/api/Player/Register';
const SEND_OTP = '/api/Player/SendOTP';

/**
 * The name must match in full: loosely matched, 'Login' would also find 'Verify & Login'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The key travels as an argument because the function runs in the browser. A missing key gives
 * null.
 */
async function storageValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => sessionStorage.getItem('jwt-access-token'));
}

/** Waits until the field shows the value (filled in from storage after the first draw). */
async function waitForValue(page: Page, testId: string, value: string) {
  // Reads the live `value` of the input, which typed or filled text changes. While the field does
  // not exist the comparison fails and the polling goes on. The pair is one array because the call
  // passes a single argument.
  await page.waitForFunction(
    ([id, v]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === v,
    [testId, value] as const,
  );
}

/** Lands on the tabs group's start route ("/"). */
async function waitForHome(page: Page) {
  // Compares the path alone, so host and query do not matter.
  await page.waitForURL((url) => url.pathname === '/');
}

describe('sign-in screen', () => {
  const app = useApp('ombrisk');

  // The method picks the sections: 1 shows both with the divider between them, 2 the password
  // alone, 3 the OTP alone, 0 neither. The divider belongs to method 1 only, as it joins the two.
  for (const [method, password, otp, divider] of [
    [1, true, true, true],
    [2, true, false, false],
    [3, false, true, false],
    [0, false, false, false],
  ] as const) {
    it(`login method ${method} shows ${password ? 'the password section' : 'no password section'} and ${otp ? 'the OTP section' : 'no OTP section'}`, async () => {
      // Set before the page opens, since the app reads the method from the manifest it fetches at
      // the start.
      app.fake.state.manifest.loginMethod = method;
      const { page, pageErrors } = await app.open('/login');
      await page.getByText('Welcome back! Please login.').waitFor();
      await waitForRequest(app.fake, 'GET', '/api/ManifestConfig/GetManifest');
      // The register row is always there; give the manifest's answer time to take effect.
      await page.getByText('Register', { exact: true }).waitFor();
      // `isVisible` does not wait, and a section is also missing before the manifest is handled.
      // The fake having seen the request does not mean the page has drawn the answer, hence the
      // pause.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('login-mobile').isVisible(), password);
      assert.equal(await page.getByText('Forgot Password?').isVisible(), password);
      assert.equal(await page.getByTestId('otp-mobile').isVisible(), otp);
      assert.equal(await page.getByText('OR Login with OTP').isVisible(), divider);
      // Method 0 counts here too: a form without any section is still a loaded form, not a waiting
      // one.
      assert.equal(await page.getByText('Page Loading').count(), 0);
      assert.deepEqual(pageErrors, []);
    });
  }

  it('shows the loading block while the manifest is on its way, and the form once it is in', async () => {
    // The delay of 1.5 seconds keeps the screen in its waiting state long enough to look at it.
    app.fake.setNext('GET', '/api/ManifestConfig/GetManifest', {
      status: 200,
      delayMs: 1_500,
      body: {
        appID: 7,
        companyID: 3,
        appPageBlocks: defaultBlocks(),
        appManifest: { loginMethod: 2, imageDomain: '' },
      },
    });
    const { page } = await app.open('/login');
    await page.getByText('Page Loading').waitFor();
    await page.getByText('Maybe Slow Internet').waitFor();
    // Looked at during the delay: the form must not flash up before the login method is known.
    assert.equal(await page.getByTestId('login-mobile').count(), 0);
    await page.getByTestId('login-mobile').waitFor();
    assert.equal(await page.getByText('Page Loading').count(), 0);
  });

  it('checks the fields on the device and sends nothing when they fail', async () => {
    const { page } = await app.open('/login');
    await page.getByTestId('login-mobile').waitFor();
    await button(page, 'Login').click();
    await page.getByText('Please enter mobile number and password').waitFor();
    // The number is one digit short as well, yet the blank password is what gets reported, so
    // empty fields are judged before the number's form.
    await page.getByTestId('login-password').fill('    ');
    await page.getByTestId('login-mobile').fill('987654321');
    await button(page, 'Login').click();
    await page.getByText('Please enter mobile number and password').waitFor();
    await page.getByTestId('login-password').fill('secret');
    await button(page, 'Login').click();
    await page.getByText('Enter a valid 10-digit mobile number').waitFor();
    // Ten characters but only nine digits, so a check of the text's length alone would let it
    // through.
    await page.getByTestId('login-mobile').fill('98765-4321');
    await button(page, 'Login').click();
    await page.getByText('Enter a valid 10-digit mobile number').waitFor();

    await button(page, 'Send OTP').click();
    // The OTP section has its own wording, which tells its message apart from the one for the
    // password section.
    await page.getByText('Please enter a valid 10-digit mobile number').waitFor();
    await page.getByTestId('otp-mobile').fill(DEMO_MOBILE);
    await button(page, 'Send OTP').click();
    await button(page, 'Verify & Login').click();
    await page.getByText('Please enter the OTP').waitFor();

    assert.equal(app.fake.requests('POST', LOGIN).length, 0);
    // Of the two clicks on 'Send OTP' only the one with a valid number went out. The sign-in count
    // above stays at zero although both sign-in buttons were pressed.
    assert.equal(app.fake.requests('POST', SEND_OTP).length, 1);
  });

  it('signs in by password with the manifest app id and trimmed fields, and lands on the tabs', async () => {
    const { page, pageErrors } = await app.open('/login');
    await page.getByTestId('login-mobile').fill(DEMO_MOBILE);
    // Spaces on both sides must be gone from the request below.
    await page.getByTestId('login-password').fill(`  ${DEMO_PASSWORD} `);
    await button(page, 'Login').click();
    const sent = await waitForRequest(app.fake, 'POST', LOGIN);
    // A deep comparison of the whole body: an extra key, such as an `otp`, would fail it as well
    // as a wrong value.
    assert.deepEqual(JSON.parse(sent.rawBody), {
      fkAppID: 7,
      mobileNumber: DEMO_MOBILE,
      password: DEMO_PASSWORD,
    });
    // Nobody is signed in yet, so the request carries no token.
    assert.equal(sent.headers.authorization, undefined);
    await waitForHome(page);
    assert.ok(await storedToken(page));
    assert.deepEqual(pageErrors, []);
  });

  // Under method 1 a password is of use, so a player who came in by OTP is first offered to set
  // one. Under method 3 there is no password sign-in, and the step is left out.
  for (const [method, landing] of [
    [1, '/set-password'],
    [3, '/'],
  ] as const) {
    it(`an OTP sign-in under login method ${method} lands on ${landing}`, async () => {
      app.fake.state.manifest.loginMethod = method;
      const { page } = await app.open('/login');
      await page.getByTestId('otp-mobile').fill(DEMO_MOBILE);
      await button(page, 'Send OTP').click();
      await page.getByTestId('otp-code').fill(app.fake.state.account.otpCode);
      await button(page, 'Verify & Login').click();
      const sent = await waitForRequest(app.fake, 'POST', LOGIN);
      // Both ways of signing in use the same path; this one adds the `otp` key.
      assert.deepEqual(JSON.parse(sent.rawBody), {
        fkAppID: 7,
        mobileNumber: DEMO_MOBILE,
        password: '',
        otp: app.fake.state.account.otpCode,
      });
      await page.waitForURL((url) => url.pathname === landing);
      // The offer can be declined, and the player then reaches the tabs still signed in.
      if (method === 1) {
        await page.getByText('Set Your Password').waitFor();
        await page.getByText('Skip for now').click();
        await waitForHome(page);
      }
      assert.ok(await storedToken(page));
    });
  }

  // The shapes in which the server may phrase a refusal, with the text expected for each. Lists
  // are joined with ' | ', and lists kept by field are first flattened in their order: two texts
  // for MobileNumber and one for Password give 'Unknown number | Check it | Required'. With no
  // text from the server, the screen falls back to its own.
  for (const [form, body, text] of [
    ['a plain text', 'Account blocked', 'Account blocked'],
    [
      'a message',
      { message: 'Invalid mobile number or password' },
      'Invalid mobile number or password',
    ],
    [
      'an Error list',
      { Error: ['Too many tries', 'Wait a minute'] },
      'Too many tries | Wait a minute',
    ],
    [
      'an errors list',
      { errors: { MobileNumber: ['Unknown number', 'Check it'], Password: ['Required'] } },
      'Unknown number | Check it | Required',
    ],
    ['an empty body', '', 'Login failed. Please check your credentials.'],
  ] as const) {
    it(`shows the server's text for ${form} and keeps the fields`, async () => {
      app.fake.setNext('POST', LOGIN, { status: 400, body });
      const { page } = await app.open('/login');
      await page.getByTestId('login-mobile').fill(DEMO_MOBILE);
      await page.getByTestId('login-password').fill('wrong');
      await button(page, 'Login').click();
      await page.getByText(text, { exact: true }).waitFor();
      // The player corrects the entry rather than typing it again, so both fields and the route
      // must stay as they were.
      assert.equal(await page.getByTestId('login-mobile').inputValue(), DEMO_MOBILE);
      assert.equal(await page.getByTestId('login-password').inputValue(), 'wrong');
      assert.equal(new URL(page.url()).pathname, '/login');
    });
  }

  it('sends a signed-in player who opens the sign-in screen to the tabs', async () => {
    const { page } = await app.open('/login', { signedIn: true });
    await waitForHome(page);
  });
});

describe('sign-in group background', () => {
  const app = useApp('ombrisk');

  it('draws the layout background image behind the group', async () => {
    // Served by the fake itself, so that the picture's request can be waited for below.
    const image = `${app.fake.url}${FAKE_IMAGE_PATH}/auth-bg.svg`;
    // Of the two background blocks the first names a picture and the second says 'none'; the
    // picture must still be drawn.
    app.fake.state.manifest.blocks = [
      block('Layout', 'BackgroundImage', 1, { BackgroundUrl: image }),
      block('Layout', 'BackgroundImage', 2, { BackgroundUrl: 'none' }),
      ...defaultBlocks(),
    ];
    const { page } = await app.open('/login');
    await waitForRequest(app.fake, 'GET', `${FAKE_IMAGE_PATH}/auth-bg.svg`);
    // Waits for the element to exist, not to be visible, because it lies behind the rest of the
    // group.
    await page.getByTestId('background-svg').waitFor({ state: 'attached' });
    // The picture shows through the screen: no full-page layer between the form and the
    // group's frame paints a colour over it.
    const covering = await page.evaluate(`(() => {
      const frame = document.querySelector('[data-testid="auth-layout"]');
      const found = [];
      let el = document.querySelector('[data-testid="login-mobile"]');
      for (; el && el !== frame; el = el.parentElement) {
        const box = el.getBoundingClientRect();
        const fullPage = box.width >= innerWidth && box.height >= innerHeight;
        const colour = getComputedStyle(el).backgroundColor;
        if (fullPage && colour !== 'rgba(0, 0, 0, 0)') found.push(colour);
      }
      return found;
    })()`);
    // The script climbs from the mobile field through its parents up to the frame, leaving out the
    // frame itself, and notes the colour of each element that is as large as the window and not
    // fully transparent. One entry is enough to mean the picture is painted over.
    assert.deepEqual(covering, []);
    const colour = await page
      .getByTestId('auth-layout')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // With a picture the frame has this dark colour and not the brand's, which the next test
    // expects when there is none.
    assert.equal(colour, 'rgb(26, 26, 46)');
  });

  it('without an image the group stands on the brand colour', async () => {
    app.fake.state.manifest.blocks = [
      block('Layout', 'BackgroundImage', 1, { BackgroundUrl: 'none' }),
      ...defaultBlocks(),
    ];
    const { page } = await app.open('/login');
    await page.getByTestId('login-mobile').waitFor();
    // 'none' must count as no picture, so neither the SVG layer nor the one for other images may
    // exist.
    assert.equal(await page.getByTestId('background-svg').count(), 0);
    assert.equal(await page.getByTestId('background-image').count(), 0);
    const colour = await page
      .getByTestId('auth-layout')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // ombrisk's primaryDark, #42A5F5
    assert.equal(colour, 'rgb(66, 165, 245)');
  });
});

describe('registration screen', () => {
  const app = useApp('ombrisk');

  // The name and password are padded to show that they are trimmed. The number is a parameter
  // because the server refuses one that is already registered.
  async function fillForm(page: Page, mobile: string) {
    await page.getByTestId('register-name').fill('  Ravi Kumar ');
    await page.getByTestId('register-mobile').fill(mobile);
    await page.getByTestId('register-password').fill(' pass1 ');
  }

  it('sends no referral code when the field is empty, and signs the new player in', async () => {
    const { page } = await app.open('/register');
    await fillForm(page, '9123456780');
    await button(page, 'Register').click();
    const sent = await waitForRequest(app.fake, 'POST', REGISTER);
    // The comparison covers the whole body, so a referral key sent with an empty value would fail
    // here.
    assert.deepEqual(JSON.parse(sent.rawBody), {
      fkAppID: 7,
      fullName: 'Ravi Kumar',
      mobileNumber: '9123456780',
      password: 'pass1',
    });
    // Registration signs the player in by itself; no visit to the sign-in screen comes between.
    await waitForHome(page);
  });

  it('fills the code of a referral link, sends it and removes it after success', async () => {
    const { page } = await app.open('/register', { storage: { ShareCode: 'ASHA1001' } });
    // The code comes from storage after the first draw. Pressing the button sooner could send the
    // form without it.
    await waitForValue(page, 'register-referral', 'ASHA1001');
    await fillForm(page, '9123456781');
    await button(page, 'Register').click();
    const sent = await waitForRequest(app.fake, 'POST', REGISTER);
    assert.equal((sent.body as Record<string, unknown>).refferCode, 'ASHA1001');
    await waitForHome(page);
    // Used once, the code is gone from storage and will not be filled into a later registration.
    assert.equal(await storageValue(page, 'ShareCode'), null);
  });

  // The hyphen makes 'AB-12' no code, while 'ASHA1001' and 'NOPE' in the other tests are filled
  // in.
  it('does not fill in a stored text that is not a referral code', async () => {
    const { page } = await app.open('/register', { storage: { ShareCode: 'AB-12' } });
    await fillForm(page, '9123456783');
    assert.equal(await page.getByTestId('register-referral').inputValue(), '');
    await button(page, 'Register').click();
    const sent = await waitForRequest(app.fake, 'POST', REGISTER);
    // Tests for the key itself, so an empty value would not pass as absent.
    assert.equal('refferCode' in (sent.body as Record<string, unknown>), false);
  });

  it('keeps the stored code after a failed registration and shows the server text', async () => {
    // Well formed, so the app fills it in and sends it; it is the server that turns it down.
    const { page } = await app.open('/register', { storage: { ShareCode: 'NOPE' } });
    await waitForValue(page, 'register-referral', 'NOPE');
    await fillForm(page, '9123456782');
    await button(page, 'Register').click();
    await page.getByText('Referral code is not valid', { exact: true }).waitFor();
    assert.equal(await storageValue(page, 'ShareCode'), 'NOPE');
    // A second try from the same form: the refused code is cleared and the demo player's own
    // number is used, which brings the other refusal.
    await page.getByTestId('register-mobile').fill(DEMO_MOBILE);
    await page.getByTestId('register-referral').fill('');
    await button(page, 'Register').click();
    await page.getByText('Mobile number is already registered', { exact: true }).waitFor();
  });

  // The values are judged after trimming. ' abc ' has five characters but three once trimmed,
  // below the minimum of four, and three spaces count as an empty field. '91234a6780' is ten
  // characters long but has a letter among them.
  for (const [mobile, password, text] of [
    ['912345678', 'pass1', 'Mobile number must be 10 digits'],
    ['91234a6780', 'pass1', 'Mobile number must be 10 digits'],
    ['9123456780', ' abc ', 'Password must be at least 4 characters'],
    ['9123456780', '   ', 'Please fill all required fields'],
  ] as const) {
    it(`refuses ${JSON.stringify(mobile)} / ${JSON.stringify(password)} with "${text}"`, async () => {
      const { page } = await app.open('/register');
      await page.getByTestId('register-name').fill('Ravi');
      await page.getByTestId('register-mobile').fill(mobile);
      await page.getByTestId('register-password').fill(password);
      await button(page, 'Register').click();
      await page.getByText(text, { exact: true }).waitFor();
      // The refusal is already on the page, so the form has been handled and nothing was sent.
      assert.equal(app.fake.requests('POST', REGISTER).length, 0);
    });
  }
});

describe('password setting', () => {
  const app = useApp('ombrisk');

  // Starts on the sign-in screen and ends with the click on 'Verify OTP'. It does not wait for the
  // outcome, because the step that follows depends on the login method; the callers wait for it.
  async function resetByOtp(page: Page) {
    await page.getByText('Forgot Password?').click();
    await page.getByText('Reset Password').waitFor();
    await page.getByTestId('reset-mobile').fill(DEMO_MOBILE);
    await button(page, 'Send OTP').click();
    await page.getByTestId('reset-otp').fill(app.fake.state.account.otpCode);
    await button(page, 'Verify OTP').click();
  }

  it('resets a forgotten password under password-only sign-in and the new one signs in', async () => {
    // The sign-in form has no OTP section under this method, yet the reset still works by OTP.
    app.fake.state.manifest.loginMethod = 2;
    const { page, pageErrors } = await app.open('/login');
    await resetByOtp(page);
    // Signed in by the OTP, the player stays for the password step.
    await page.getByText('Set New Password').waitFor();
    // Verifying the OTP already stores a token, before any new password is set.
    assert.ok(await storedToken(page));
    // The trailing space makes the two fields differ: they are compared as typed. Once both read
    // 'fresh1 ' they match, and the trimmed 'fresh1' is sent.
    await page.getByTestId('new-password').fill('fresh1 ');
    await page.getByTestId('confirm-password').fill('fresh1');
    await button(page, 'Set Password').click();
    await page.getByText('Passwords do not match').waitFor();
    await page.getByTestId('confirm-password').fill('fresh1 ');
    await button(page, 'Set Password').click();
    await page.getByText('Password Set Successfully!').waitFor();
    const sent = await waitForRequest(app.fake, 'POST', '/api/Player/SetPasswordAfterOtp');
    assert.deepEqual(sent.body, { newPassword: 'fresh1', confirmPassword: 'fresh1' });
    // The password is set on the strength of the token from the OTP step, so the request must
    // carry it.
    assert.match(sent.headers.authorization ?? '', /^Bearer /);
    await button(page, 'Go to Home').click();
    await waitForHome(page);
    // Read from the fake's own record, to show that the trimmed text is what was stored.
    assert.equal(app.fake.state.account.players[0].password, 'fresh1');
    assert.deepEqual(pageErrors, []);
  });

  // The same steps as in the reset under method 2, but where OTP sign-in is allowed too the player
  // is treated as one who came in by OTP and may skip the password.
  it('turns into the first-password form when the reset signs in by OTP under password and OTP', async () => {
    const { page } = await app.open('/login');
    await resetByOtp(page);
    await page
      .getByText('You logged in using OTP. Please set a password for future logins.')
      .waitFor();
    // The player is signed in by now, so a way back to the sign-in screen is not offered.
    assert.equal(await page.getByText('Back to Login').count(), 0);
    await page.getByText('Skip for now').click();
    await waitForHome(page);
  });

  it('shows the server text of a failed step and stays on it', async () => {
    // The answer holds both a general message and a list by field; the text from the list is the
    // one that must show.
    app.fake.setNext('POST', SEND_OTP, {
      status: 400,
      body: { message: 'Try later', errors: { MobileNumber: ['Number is blocked'] } },
    });
    const { page } = await app.open('/set-password');
    await page.getByTestId('reset-mobile').fill(DEMO_MOBILE);
    await button(page, 'Send OTP').click();
    await page.getByText('Number is blocked', { exact: true }).waitFor();
    // The prepared refusal is used up by the first request, so this one succeeds and opens the
    // code step.
    await button(page, 'Send OTP').click();
    await page.getByTestId('reset-otp').fill('000000');
    await button(page, 'Verify OTP').click();
    await page.getByText('Invalid OTP', { exact: true }).waitFor();
    // A wrong code must leave no token behind, since a right one signs the player in.
    assert.equal(await storedToken(page), null);
  });
});

describe('account verification', () => {
  const app = useApp('ombrisk');
  // The flag is the text 'false', not a boolean. A plain truth test would take it for verified.
  const unverified = { isVerified: 'false' };
  // Brings the fake's record in line with the unverified token, so that both sides tell the same
  // story.
  beforeEach(() => {
    app.fake.state.account.players[0].isVerified = false;
  });

  it('puts verification off for 24 hours and lands on the tabs still signed in', async () => {
    const { page } = await app.open('/verify-account', { signedIn: unverified });
    await page.getByText('Please verify your mobile number for better security.').waitFor();
    await page.getByText(DEMO_MOBILE, { exact: true }).waitFor();
    // Taken before the click, so the stored moment lies 24 hours after a slightly later time.
    const before = Date.now();
    await page.getByText('Skip for now (Remind me later)').click();
    await waitForHome(page);
    const until = await storageValue(page, 'verification_skipped_until');
    assert.ok(until);
    // The form that `toISOString` gives: UTC with milliseconds.
    assert.match(until, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const ahead = Date.parse(until) - before;
    // 86,400,000 ms are 24 hours. A second is allowed below, and ten seconds above for the time
    // between reading the clock and the click.
    assert.ok(
      ahead >= 86_400_000 - 1_000 && ahead <= 86_400_000 + 10_000,
      `skipped ${ahead} ms ahead`,
    );
    // Skipping is not signing out: the token stays.
    assert.ok(await storedToken(page));
  });

  it('offers no skip when the server requires verification', async () => {
    // The server's setting decides whether the step may be put off, so it is switched on before
    // the page opens.
    app.fake.state.account.requireVerification = true;
    const { page } = await app.open('/verify-account', { signedIn: unverified });
    await page
      .getByText('Account verification is required to use this app. You cannot skip this step.')
      .waitFor();
    await page.getByText('You must verify your mobile number to continue using the app.').waitFor();
    assert.equal(await page.getByText('Skip for now (Remind me later)').count(), 0);
  });

  it('verifies by OTP; the fresh verified token takes the player to the tabs', async () => {
    // The mark of an earlier skip, still running, is put in storage to show that a successful
    // verification clears it.
    const { page } = await app.open('/verify-account', {
      signedIn: unverified,
      storage: { verification_skipped_until: '2030-01-01T00:00:00.000Z' },
    });
    await button(page, 'Verify Account').waitFor();
    assert.equal(await button(page, 'Verify Account').isDisabled(), true);
    await button(page, 'Send OTP').click();
    await page.getByText('OTP sent to your mobile number!').waitFor();
    // Five digits are enough to enable the button; the length is judged on the click and refused
    // with a message.
    await page.getByTestId('verify-otp').fill('12345');
    await button(page, 'Verify Account').click();
    await page.getByText('Please enter a valid 6-digit OTP.').waitFor();
    await page.getByTestId('verify-otp').fill(app.fake.state.account.otpCode);
    await button(page, 'Verify Account').click();
    const sent = await waitForRequest(app.fake, 'POST', '/api/Player/VerifyAccount');
    assert.deepEqual(sent.body, { fkAppID: 7, mobileNumber: DEMO_MOBILE, otp: '123456' });
    // Nothing more is pressed here: the token in the answer is enough to move the player on. The
    // next test shows the case without one.
    await waitForHome(page);
    assert.equal(await storageValue(page, 'verification_skipped_until'), null);
  });

  it('shows the success view when the answer carries no token', async () => {
    // Without a new token the app still holds the unverified one, so it shows a success view and
    // leaves the last step to the player.
    app.fake.state.account.verifyReturnsToken = false;
    const { page } = await app.open('/verify-account', { signedIn: unverified });
    await button(page, 'Send OTP').click();
    await page.getByTestId('verify-otp').fill(app.fake.state.account.otpCode);
    await button(page, 'Verify Account').click();
    await page.getByText('Account Verified!').waitFor();
    await button(page, 'Go to Home').click();
    await waitForHome(page);
  });

  it('"Logout" removes the skip mark and the token and shows the sign-in screen', async () => {
    const { page } = await app.open('/verify-account', {
      signedIn: unverified,
      storage: { verification_skipped_until: '2030-01-01T00:00:00.000Z' },
    });
    // Signing out clears the skip mark along with the token; left in place, it would carry over to
    // whoever signs in next in this browser.
    await page.getByText('Logout', { exact: true }).click();
    await page.waitForURL(/\/login$/);
    await page.getByText('Welcome back! Please login.').waitFor();
    assert.equal(await storageValue(page, 'verification_skipped_until'), null);
    assert.equal(await storedToken(page), null);
  });

  it('sends a verified player to the tabs without asking the server', async () => {
    const { page } = await app.open('/verify-account', { signedIn: true });
    await waitForHome(page);
    // With no settings asked for, the redirect is decided from what the app already holds about
    // the player.
    assert.equal(app.fake.requests('GET', '/api/Player/GetVerificationSettings').length, 0);
  });
});

describe('password change', () => {
  const app = useApp('ombrisk');

  it('grades the new password as it is typed', async () => {
    const { page } = await app.open('/changepassword', { signedIn: true });
    const field = page.getByTestId('new-password');
    await field.waitFor();
    // Fewer than four characters is too short, four is weak and six is fair. Eight letters alone
    // gain nothing, nor do a capital and a sign together without a digit. A digit with a capital
    // or with a sign makes it good, and all three make it strong.
    for (const [typed, grade] of [
      ['abc', 'Too Short'],
      ['abcd', 'Weak'],
      ['abcdef', 'Fair'],
      ['abcdefgh', 'Fair'],
      ['Abcdefg!', 'Fair'],
      ['Abcdefg1', 'Good'],
      ['abcdef1!', 'Good'],
      ['Abcdef1!', 'Strong'],
    ] as const) {
      await field.fill(typed);
      const meter = page.getByTestId('password-strength');
      assert.equal(await meter.innerText(), grade, `grade of ${typed}`);
    }
    await field.fill('');
    // An empty field has no grade at all, not the lowest one.
    assert.equal(await page.getByTestId('password-strength').count(), 0);
  });

  it('changes the password with trimmed fields, empties them, and the new password signs in', async () => {
    const { page } = await app.open('/changepassword', { signedIn: true });
    const change = button(page, 'Change Password');
    await page.getByTestId('current-password').fill(` ${DEMO_PASSWORD}`);
    // The three fields are padded in different ways. The new password and its repeat are compared
    // as typed, so the missing last space counts as a mismatch and keeps the button disabled.
    await page.getByTestId('new-password').fill(' Newpass1! ');
    await page.getByTestId('confirm-password').fill(' Newpass1!');
    await page.getByText('Passwords do not match').waitFor();
    assert.equal(await change.isDisabled(), true);
    await page.getByTestId('confirm-password').fill(' Newpass1! ');
    await change.click();
    await page.getByText('Password changed successfully!').waitFor();
    const sent = await waitForRequest(app.fake, 'POST', '/api/Player/ChangePassword');
    // The values are trimmed only when sent, after the comparison of the typed texts has passed.
    assert.deepEqual(sent.body, {
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Newpass1!',
      confirmPassword: 'Newpass1!',
    });
    for (const id of ['current-password', 'new-password', 'confirm-password']) {
      assert.equal(await page.getByTestId(id).inputValue(), '');
    }
    // The emptied fields put the form back to its start, so the same change cannot be sent twice
    // by a second click.
    assert.equal(await change.isDisabled(), true);
    assert.equal(app.fake.state.account.players[0].password, 'Newpass1!');
  });

  it('never sends a new password that is blank once trimmed', async () => {
    const { page } = await app.open('/changepassword', { signedIn: true });
    const change = button(page, 'Change Password');
    await page.getByTestId('current-password').fill(DEMO_PASSWORD);
    // Both are four characters long as typed, which would meet the minimum. Trimmed, the first is
    // empty and the second a single letter.
    for (const typed of ['    ', '   a']) {
      await page.getByTestId('new-password').fill(typed);
      await page.getByTestId('confirm-password').fill(typed);
      assert.equal(await change.isDisabled(), true, `enabled for ${JSON.stringify(typed)}`);
      // `force` skips Playwright's wait for an enabled button, which would otherwise time out
      // here. Enter, pressed below, is the other way to submit, and it must be closed as well.
      await change.click({ force: true });
      await page.getByTestId('confirm-password').press('Enter');
    }
    // A request that should not exist cannot be waited for, so it gets half a second to turn up
    // before the count.
    await page.waitForTimeout(500);
    assert.equal(app.fake.requests('POST', '/api/Player/ChangePassword').length, 0);
  });

  it('shows the errors of a refused change and keeps the fields', async () => {
    const { page } = await app.open('/changepassword', { signedIn: true });
    await page.getByTestId('current-password').fill('not-it');
    // Four characters are graded weak but accepted, so the form goes out and the refusal comes
    // from the server.
    await page.getByTestId('new-password').fill('abcd');
    await page.getByTestId('confirm-password').fill('abcd');
    await button(page, 'Change Password').click();
    await page.getByText('Current password is incorrect', { exact: true }).waitFor();
    // Unlike after a success, the fields stay filled so that the player can correct the one that
    // was wrong.
    assert.equal(await page.getByTestId('current-password').inputValue(), 'not-it');
  });
});
