/*
 * Drives the calvoro brand in a real browser and checks its home page, drawer, sign-in,
 * registration and game lists by text, role, position and computed colour. A test edits
 * `app.fake.state`, opens a route, waits for something the page draws, and then counts or
 * measures. The data has to be in place before `app.open` or a reload, because the page is judged
 * on what it loads then. The waits come before the assertions because `count()`, `evaluateAll()`
 * and `isVisible()` do not wait themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CALVORO_MENU } from '../src/brands/calvoro/calvoroMenu';
import { DEMO_MOBILE } from '../fake/families/account';
import { block } from '../fake/families/manifest';
import type { MatkaGame } from '../src/matka/types';
import { rgb, style, useApp, waitForRequest } from './harness';

/**
 * An exact match takes the whole text and respects case. The sign-in page relies on this, where
 * the heading "Login With OTP" and the button "Login with OTP" differ by one capital.
 */
const exact = (page: Page | Locator, text: string) => page.getByText(text, { exact: true });
/**
 * Without `exact`, a role name matches any substring in any case, so "Play" would also match a
 * card whose name contains "Playing".
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });

/** The pill holding an amount, which carries the chip's fill. */
const chip = (page: Page, amount: string) =>
  page
    .getByRole('button')
    .filter({ has: exact(page, amount) })
    .last();

/**
 * Drops origin, query and hash, so a comparison is about the route alone.
 */
const path = (page: Page) => new URL(page.url()).pathname;

describe('brand calvoro', () => {
  const app = useApp('calvoro');

  it('shows the primary chip alone, adds the offers chip from 0.01, both opening the wallet, over the built-in bottom bar', async () => {
    // Only these two balances are overwritten, and the rest of the wallet keeps its values. Zero
    // is the case in which the offers chip must be missing.
    Object.assign(app.fake.state.wallet, { primaryBalance: 1250, secondaryBalance: 0 });
    const { page, pageErrors } = await app.open('/', { signedIn: true });
    // Waiting for the amount first gives the zero count below its meaning: on a page not yet
    // drawn, "Offers" would be missing in any case.
    await exact(page, '₹1,250.00/-').waitFor();
    assert.equal(await exact(page, 'Primary').count(), 1);
    assert.equal(await exact(page, 'Offers').count(), 0);
    assert.equal(await style(chip(page, '₹1,250.00/-'), 'backgroundColor'), rgb('#FF9800'));
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // `deepEqual` on the array checks the order of the tabs as well as their labels.
    assert.deepEqual(tabs, ['Home', 'Results', 'Bets', 'Help', 'Referral']);

    // 0.01 is the smallest amount that two decimals can show, so it sits right at the edge of
    // "more than nothing". The reload makes the page fetch the wallet again.
    app.fake.state.wallet.secondaryBalance = 0.01;
    await page.reload();
    await exact(page, '₹0.01/-').waitFor();
    assert.equal(await style(chip(page, '₹0.01/-'), 'backgroundColor'), rgb('#2196F3'));
    await exact(page, 'Offers').click();
    await page.waitForURL((url) => url.pathname === '/wallet');
    // Both chips lead to the same path, so the test has to leave the wallet before the second
    // click can prove anything.
    await page.goBack();
    await exact(page, 'Primary').click();
    await page.waitForURL((url) => url.pathname === '/wallet');
    assert.deepEqual(pageErrors, []);
  });

  it('shows main plus winning as "Primary" without the split, and keeps its colours in dark mode', async () => {
    const { page } = await app.open('/', { signedIn: true, storage: { isDark: 'true' } });
    await exact(page, '₹1,234.50/-').waitFor();
    assert.equal(await exact(page, 'Offers').count(), 0);
    assert.equal(await style(chip(page, '₹1,234.50/-'), 'backgroundColor'), rgb('#FF9800'));
    // The three alphas must appear in this order, from 0.95 down to 0.4, while `.*` lets the
    // direction and stop positions of the gradient vary.
    assert.match(
      await style(page.getByTestId('top-bar'), 'backgroundImage'),
      /rgba\(0, 0, 0, 0\.95\).*rgba\(0, 0, 0, 0\.85\).*rgba\(0, 0, 0, 0\.4\)/,
    );
    await button(page, 'Menu').click();
    assert.equal(await style(page.getByTestId('drawer-header'), 'backgroundColor'), rgb('#FF9800'));
  });

  it('lists six drawer entries, closes on "My Bets" and on a tap on its header, and signs out on "LOGOUT"', async () => {
    const { page } = await app.open('/', { signedIn: true });
    // Waits for the first entry because `evaluateAll` below would return an empty list from a
    // drawer that is still opening.
    const open = async () => {
      await button(page, 'Menu').click();
      await page.getByRole('menuitem').first().waitFor();
    };
    await open();
    const labels = await page
      .getByRole('menuitem')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // The expected labels and their order come from the menu's own data, so an edit there also
    // changes what this test expects.
    assert.deepEqual(
      labels,
      CALVORO_MENU.map((entry) => entry.label),
    );
    await page.getByRole('menuitem', { name: 'My Bets' }).click();
    await page.waitForURL((url) => url.pathname === '/matka/mybets');
    // "detached" asks for the entries to leave the DOM. It also keeps the next `open()` from
    // taking the old drawer's entries for the new one's.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

    await open();
    await page.getByTestId('drawer-header').click();
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    // The tap on the header must close the drawer without navigating, so the route is still the
    // one reached through "My Bets".
    assert.equal(path(page), '/matka/mybets');

    await open();
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.waitForURL(/\/login$/);
  });

  it('signs in by password and OTP under method 1: no OTP typing or OTP sign-in before the OTP is sent', async () => {
    const { page, pageErrors } = await app.open('/login');
    await exact(page, 'Sign in to your account').waitFor();
    assert.ok(await page.getByRole('heading', { name: 'Login', exact: true }).isVisible());
    const password = await exact(page, 'Login With Password').boundingBox();
    const otpHead = await exact(page, 'Login With OTP').boundingBox();
    // `boundingBox()` gives null for an element that is not visible, so the first two operands
    // check visibility before the positions are compared. A smaller y is higher up the page.
    assert.ok(password && otpHead && password.y < otpHead.y);
    assert.ok(
      await exact(
        page,
        'OTP login will verify your account. You can set a password after login.',
      ).isVisible(),
    );
    assert.ok(await exact(page, 'Forgot Password?').isVisible());

    const otp = page.getByTestId('otp-code');
    assert.equal(await otp.isEditable(), false);
    // `force` skips Playwright's wait for an enabled button, which would otherwise time out here.
    // The zero count of login requests further down shows that this early press sent nothing.
    await button(page, 'Login with OTP').click({ force: true });
    await page.getByTestId('login-mobile').fill('98765432101234');
    // Fourteen digits go in and the first ten stay: 98765432101234 becomes 9876543210.
    assert.equal(await page.getByTestId('login-mobile').inputValue(), '9876543210');

    await page.getByTestId('otp-mobile').fill(DEMO_MOBILE);
    await button(page, 'Send OTP').click();
    await exact(page, 'OTP sent to your mobile number!').waitFor();
    assert.equal(app.fake.requests('POST', '/api/Player/Login').length, 0);
    await otp.fill('1234567');
    // The seventh digit is dropped, so 1234567 becomes 123456.
    assert.equal(await otp.inputValue(), '123456');
    await button(page, 'Login with OTP').click();
    await waitForRequest(app.fake, 'POST', '/api/Player/Login');
    assert.deepEqual(pageErrors, []);
  });

  it('shows the OTP card alone under method 3, "Forgot Password?" still below it', async () => {
    // The login method belongs to the manifest, so it has to be changed before the page is opened.
    app.fake.state.manifest.loginMethod = 3;
    const { page } = await app.open('/login');
    await exact(page, 'Login With OTP').waitFor();
    assert.equal(await exact(page, 'Login With Password').count(), 0);
    assert.equal(await page.getByTestId('login-mobile').count(), 0);
    assert.ok(await exact(page, 'Forgot Password?').isVisible());
  });

  it('registers with the stored referral code as it was stored, shows the server’s error and leads back to sign-in', async () => {
    const { page } = await app.open('/register', { storage: { ShareCode: 'abC12' } });
    // Waits for the value and not just for the field, which may be drawn before it is filled. The
    // mixed case of "abC12" would expose a change to upper or lower case.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="register-referral"]') as HTMLInputElement | null)
          ?.value === 'abC12',
    );
    await exact(page, 'Create your account').waitFor();
    await page.getByTestId('register-name').fill('Ravi');
    await page.getByTestId('register-mobile').fill(DEMO_MOBILE);
    await page.getByTestId('register-password').fill('pass1');
    await button(page, 'Register').click();
    const error = exact(page, 'Mobile number is already registered');
    await error.waitFor();
    assert.equal(await style(error, 'color'), rgb('#F44336'));
    const sent = await waitForRequest(app.fake, 'POST', '/api/Player/Register');
    // The request spells this key `refferCode`. The code must arrive with its capital C intact.
    assert.equal((sent.body as Record<string, unknown>).refferCode, 'abC12');
    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await page.waitForURL(/\/login$/);
  });
});

describe('calvoro game lists', () => {
  const app = useApp('calvoro');

  // One flag per game decides its list: 201 is live, 202 is declared and 203 to 205 are upcoming.
  // Game 202 has no times and no result, and its card is checked for "-" and "NA".
  const games: MatkaGame[] = [
    { pkGameId: 201, gameName: 'Alpha', startTime: '14:30:00', endTime: '18:00', showInLive: true },
    { pkGameId: 202, gameName: 'Beta', showInDeclared: true },
    ...[203, 204, 205].map((pkGameId) => ({
      pkGameId,
      gameName: `Up ${pkGameId}`,
      startTime: '9:30',
      showInUpcoming: true,
    })),
  ];

  it('draws the live, declared, upcoming and all-games designs and opens each card’s route', async () => {
    app.fake.state.matka.home = { allGames: games, allBanners: [] };
    const { page, pageErrors } = await app.open('/matka/play', { signedIn: true });
    await exact(page, 'Live Games').waitFor();
    // The live card is recognised by the "Play" button nested inside it. A second such card would
    // make the single-element calls below throw, since Playwright locators are strict.
    const live = page.getByRole('button').filter({ has: button(page, 'Play') });
    assert.ok(await exact(live, 'NA').isVisible());
    // The start time 14:30:00 is shown here without its seconds.
    assert.ok(await exact(live, '14:30').isVisible());
    const players = await live.getByText(/People Are Playing$/).innerText();
    // If the text does not match, `?.[1]` is undefined and `Number` gives NaN. Both comparisons
    // below are then false, and the assertion fails with the text that was found.
    const count = Number(/^(\d+) People Are Playing$/.exec(players)?.[1]);
    assert.ok(count >= 1000 && count <= 9999, players);
    assert.equal(await style(live.locator('> div').first(), 'borderTopColor'), rgb('#6C1BC2'));
    assert.match(
      await style(button(page, 'Play').locator('div').first(), 'backgroundImage'),
      /rgb\(108, 27, 194\).*rgb\(94, 28, 128\)/,
    );

    const declared = page.getByRole('button').filter({ hasText: "Today's Result Declared." });
    assert.ok(await exact(declared, '-').isVisible());
    assert.ok(await exact(declared, 'NA').isVisible());
    assert.equal(await exact(page, 'In some time').count(), 3);
    const boxes = await Promise.all(
      [203, 204, 205].map((id) => exact(page, `UP ${id}`).last().boundingBox()),
    );
    const [a, b, c] = boxes.map((box) => box!);
    // A tolerance of one pixel absorbs fractional layout positions.
    assert.ok(Math.abs(a.y - b.y) < 1 && b.x > a.x, 'two cards on the first line');
    assert.ok(c.y > a.y + 20 && Math.abs(c.x - a.x) < 1, 'the third under the first');

    // Each click is wrapped in a function so that it happens on its own turn, after the list is
    // back on screen. The card and its "Play" button lead to the same route.
    for (const [open, route] of [
      [() => exact(live, 'ALPHA').click(), '/matka/play/jodi/201'],
      [() => button(page, 'Play').click(), '/matka/play/jodi/201'],
      [() => exact(declared, 'BETA').click(), '/matka/gamedetails/202'],
      [() => exact(page, 'ALPHA').first().click(), '/matka/gamedetails/201'],
    ] as const) {
      await exact(page, 'Live Games').waitFor();
      await open();
      await page.waitForURL((url) => url.pathname === route);
      await page.goBack();
    }
    assert.deepEqual(pageErrors, []);
  });

  it('wraps three banners with the timer and both arrows', async () => {
    const { page } = await app.open('/matka/play', { signedIn: true, clockAt: Date.now() });
    await page.getByTestId('banner-progress').waitFor();
    // The slide the banner list has come to rest on.
    const slide = () =>
      page.evaluate(() => {
        // Climbs from the first banner image to the nearest ancestor whose content is wider than
        // itself, which is the element that scrolls.
        let el = document.querySelector('[data-testid="banners"] img')?.parentElement ?? null;
        while (el && el.scrollWidth <= el.clientWidth) el = el.parentElement;
        if (!el) return -1;
        // Between two slides it has not come to rest yet.
        const index = Math.round(el.scrollLeft / el.clientWidth);
        // With a width of 390, a scroll of 780 gives slide 2. A scroll of 500 rounds to slide 1
        // but lies 110 away from it, so the result is -1.
        return Math.abs(el.scrollLeft - index * el.clientWidth) < 1 ? index : -1;
      });
    const settlesOn = async (index: number) => {
      // Polls for about five seconds at most. The assertion after the loop reads the slide again,
      // so a failure names the index actually reached.
      for (let i = 0; i < 50 && (await slide()) !== index; i++) await page.waitForTimeout(100);
      assert.equal(await slide(), index);
    };
    await settlesOn(0);
    // The arrows lie over the section 5 from its sides, their tops at its half height.
    const section = (await page.getByTestId('banners').boundingBox())!;
    const back = (await button(page, 'Previous banner').boundingBox())!;
    const forward = (await button(page, 'Next banner').boundingBox())!;
    assert.ok(Math.abs(back.x - (section.x + 5)) < 1);
    assert.ok(Math.abs(section.x + section.width - 5 - (forward.x + forward.width)) < 1);
    assert.ok(Math.abs(back.y - (section.y + section.height / 2)) < 1);
    await button(page, 'Previous banner').click();
    await settlesOn(2);
    // Moves the page's clock on by eight seconds. That must advance exactly one slide, from the
    // last back to the first; two advances would end on slide 1.
    await page.clock.runFor(8_000);
    await settlesOn(0);
    await button(page, 'Previous banner').click();
    await settlesOn(2);
    await button(page, 'Next banner').click();
    await settlesOn(0);
  });

  it('shows one banner without track or arrows, and game details with their stand-ins', async () => {
    // The banner is taken out before the next line replaces the object that holds it.
    const [first] = app.fake.state.matka.home.allBanners ?? [];
    app.fake.state.matka.home = { allGames: games, allBanners: [first] };
    // The empty description and result time are what the details page must cover with its own
    // texts. The start time keeps its seconds there, unlike on the live card.
    app.fake.state.matka.details[201] = { ...games[0], gameDescription: '', resultTime: '' };
    const { page } = await app.open('/matka/play', { signedIn: true });
    await exact(page, 'Welcome bonus').waitFor();
    assert.equal(await page.getByTestId('banner-progress').count(), 0);
    assert.equal(await button(page, 'Next banner').count(), 0);
    await exact(page, 'ALPHA').first().click();
    await exact(page, 'Play and win exciting rewards!').waitFor();
    assert.ok(await exact(page, '14:30:00').isVisible());
    assert.ok(await exact(page, '--:--').isVisible());
  });

  it('draws the Standard design in calvoro’s colours when the manifest names "LiveGamesOmbrisk"', async () => {
    app.fake.state.manifest.blocks = [block('Home', 'LiveGamesOmbrisk', 1)];
    const { page } = await app.open('/matka/play', { signedIn: true });
    await exact(page, 'Live Games').waitFor();
    assert.ok((await page.getByTestId('game-avatar').count()) > 0);
    // `rgb()` returns text with parentheses, which a pattern would read as a group. The
    // replacement puts a backslash before each, so they match literally.
    assert.match(
      await style(button(page, 'Play').first().locator('div').first(), 'backgroundImage'),
      new RegExp(`${rgb('#FF9800')}.*${rgb('#FFB74D')}`.replace(/[()]/g, '\\$&')),
    );
  });
});
