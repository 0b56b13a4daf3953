/*
 * Exercises the frame around the screens: the top bar, drawer, bottom tabs, sign-in redirects and
 * three background jobs that ask for the balance, the unread count and the deposit status. Tests
 * seed the fake's state or the browser's storage, open a route, and then watch both the page and
 * the fake's request log, which reveals whether the jobs run, stop or resume. Most waits use real
 * time; the tests that install the page clock reload afterwards, so that the app's timers are
 * created under it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { block } from '../fake/families/manifest';
import { useApp, waitForRequest } from './harness';

const BALANCE = '/api/PlayerWallet/GetBalance';
const UNREAD = '/api/Chat/unread-count';
const QR_STATUS = '/api/PlayerWallet/GetQrStatus';

/**
 * Returns a fresh snapshot in the fixed order balance, unread, deposit status. Callers compare two
 * snapshots index by index, so the order must stay the same.
 */
const jobRequests = (app: ReturnType<typeof useApp>) =>
  [BALANCE, UNREAD, QR_STATUS].map((path) => app.fake.requests('GET', path).length);

/** Waits until every job has sent a request since the counts given. */
async function waitForJobsSince(app: ReturnType<typeof useApp>, since: number[]) {
  const start = Date.now();
  // Each job has to pass its own earlier count, so a busy job cannot make up for a silent one:
  // from [1, 1, 1], counts of [3, 1, 2] keep the loop waiting. The deadline uses the test
  // process's time, which the page's clock does not affect.
  while (!jobRequests(app).every((n, i) => n > since[i])) {
    if (Date.now() - start > 10_000) throw new Error(`the jobs did not start: ${jobRequests(app)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Builds the JSON text kept under pendingPayment. The start time is dated back by ageMs, so 60_000
 * describes a deposit begun one minute ago; the owner is what ties it to one player.
 */
function pendingPayment(ageMs: number, owner = '1001', upiTrId = 'TR77', amount = 500) {
  return JSON.stringify({ upiTrId, amount, startedAt: Date.now() - ageMs, owner });
}

/** Makes the page report itself hidden or shown, as a phone app going to the background. */
async function setVisible(page: Page, visible: boolean) {
  // A plain script: the test's compiled functions would carry helpers the page lacks.
  await page.evaluate(`(() => {
    const shown = ${visible};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (shown ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  })()`);
}

/** The accessible names of the elements a locator finds, in order. */
const names = (locator: ReturnType<Page['getByRole']>) =>
  locator.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

// The bottom bar is the page's last tab list: a screen above it (the cricket lists) may hold its own.
const selectedTab = (page: Page) =>
  page.getByRole('tablist').last().getByRole('tab', { selected: true });

describe('tabs shell', () => {
  const app = useApp('ombrisk');

  for (const path of ['/', '/wallet', '/matka/play', '/cricket/matches?filter=completed']) {
    it(`sends a signed-out visitor of ${path} to the sign-in route without running the jobs`, async () => {
      // A pending deposit is stored on purpose: without it the status job would have nothing to
      // ask about, and its zero count would prove little.
      const { page, pageErrors } = await app.open(path, {
        storage: { pendingPayment: pendingPayment(60_000) },
      });
      await page.waitForURL(/\/login$/);
      // The pause after the redirect gives a wrongly started job time to send its request before
      // the counts are compared with zero.
      await page.waitForTimeout(1_500);
      assert.equal(await page.getByRole('button', { name: 'Menu' }).count(), 0);
      assert.equal(await page.getByRole('tablist').count(), 0);
      assert.deepEqual(jobRequests(app), [0, 0, 0]);
      assert.deepEqual(pageErrors, []);
    });
  }

  it('shows main plus winning in the top bar and follows a new balance answer', async () => {
    const { page } = await app.open('/', { signedIn: true });
    // The pill of the top bar, beside its menu control (the home page has wallet blocks too).
    const wallet = page
      .getByRole('button', { name: 'Menu' })
      .locator('xpath=..')
      .getByRole('button', { name: 'Wallet', exact: true });
    await wallet.getByText('₹1,234.50').waitFor();
    const first = await waitForRequest(app.fake, 'GET', BALANCE);
    assert.match(first.headers.authorization ?? '', /^Bearer /);

    // The next answer comes with the 30 s poll.
    app.fake.state.wallet.mainBalance = 123456;
    // The pill shows the sum rounded to two decimals: 123456 + 0.789 is drawn as ₹1,23,456.79, and
    // after the next change 99.5 + 0.789 = 100.289 becomes ₹100.29.
    app.fake.state.wallet.winningBalance = 0.789;
    // The clock goes in before the reload so that the new document's timers obey it. Running it 30
    // seconds forward then fires the poll without a real half-minute wait.
    await page.clock.install();
    await page.reload();
    await wallet.getByText('₹1,23,456.79').waitFor();
    app.fake.state.wallet.mainBalance = 99.5;
    await page.clock.runFor(30_000);
    await wallet.getByText('₹100.29').waitFor();
  });

  it('opens the drawer with its ten entries, navigates from it and signs out with "LOGOUT"', async () => {
    const { page } = await app.open('/', {
      signedIn: { FirstName: 'Meera', MobileNumber: '9000000001' },
    });
    await page.getByRole('button', { name: 'Menu' }).click();
    const entries = page.getByRole('menuitem');
    await entries.first().waitFor();
    assert.deepEqual(await names(entries), [
      'Home',
      'Matka',
      'Color Game',
      'Aviator',
      'Wallet',
      'Add Balance',
      'Results',
      'Support',
      'Referral',
      'Change Password',
    ]);
    await page.getByText('Meera', { exact: true }).waitFor();
    await page.getByText('9000000001', { exact: true }).waitFor();
    await page.getByRole('menuitem', { name: 'Add Balance' }).click();
    await page.waitForURL(/\/wallet\/addbalance$/);
    // Choosing an entry must also close the drawer, so none of its items may remain after the
    // navigation.
    assert.equal(await page.getByRole('menuitem').count(), 0);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.waitForURL(/\/login$/);
    // Reaching the sign-in route is not enough: the token has to be gone from the session storage
    // too.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('jwt-access-token')), null);
  });

  it('signs out and ends on the sign-in route when any request answers 401', async () => {
    // Queued before the page opens, so that the first balance request already meets the 401.
    app.fake.setNext('GET', BALANCE, { status: 401, body: { message: 'expired' } });
    const { page } = await app.open('/wallet', { signedIn: true });
    await page.waitForURL(/\/login$/);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('jwt-access-token')), null);
  });

  it('shows the unread count on the help tab: nothing at 0, "7", then "9+"', async () => {
    const { page } = await app.open('/', { signedIn: true });
    const help = page.getByRole('tab', { name: 'Help' });
    await help.waitFor();
    // Waiting for the request first rules out that the badge is missing just because the job has
    // not started yet.
    await waitForRequest(app.fake, 'GET', UNREAD);
    assert.equal(await help.getByTestId('help-badge').count(), 0);
    // There is no reload between the changes, so every new count has to arrive through a later
    // poll, within eight seconds. The count 7 is shown as it is, while 12 is drawn as "9+".
    for (const [count, text] of [
      [7, '7'],
      [12, '9+'],
    ] as const) {
      app.fake.state.chat.unreadCount = count;
      await help
        .getByTestId('help-badge')
        .getByText(text, { exact: true })
        .waitFor({ timeout: 8_000 });
    }
    app.fake.state.chat.unreadCount = 0;
    await help.getByTestId('help-badge').waitFor({ state: 'detached', timeout: 8_000 });
  });

  it('shows the approved deposit with the new balance, and "Continue" clears it', async () => {
    // With status 0 the first check leaves the stored record in place; changing it to 2 below
    // brings up the success dialog on a later check.
    app.fake.state.payments.qrStatus.TR77 = 0;
    const { page, pageErrors } = await app.open('/matka/play', {
      signedIn: true,
      storage: { pendingPayment: pendingPayment(60_000) },
    });
    const check = await waitForRequest(app.fake, 'GET', QR_STATUS);
    assert.equal(check.query.upiTrId, 'TR77');
    assert.ok(await page.evaluate(() => localStorage.getItem('pendingPayment')));

    app.fake.state.payments.qrStatus.TR77 = 2;
    // The dialog must show the balance after the deposit and not the one from page load: 1500 main
    // plus 234.50 winning gives ₹1,734.50.
    app.fake.state.wallet.mainBalance = 1500;
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Payment Successful!').waitFor({ timeout: 10_000 });
    await dialog.getByText('+₹500', { exact: true }).waitFor();
    await dialog.getByText('₹1,734.50', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('pendingPayment')), null);
    // The count is taken after the record is cleared; if it stays the same for six real seconds,
    // the status polling has ended with the deposit.
    const checks = app.fake.requests('GET', QR_STATUS).length;
    await page.waitForTimeout(6_000);
    assert.equal(app.fake.requests('GET', QR_STATUS).length, checks);
    assert.deepEqual(pageErrors, []);
  });

  it('never checks another player’s pending deposit', async () => {
    // This status would bring up the success dialog if the app asked for it, so the missing dialog
    // and request come from the differing owner, 1001 against the signed-in 2002.
    app.fake.state.payments.qrStatus.TR77 = 2;
    const { page } = await app.open('/', {
      signedIn: { sub: '2002' },
      storage: { pendingPayment: pendingPayment(60_000, '1001') },
    });
    // A balance request proves that the jobs have started; only then does the lack of a status
    // request mean anything. The record must also stay in storage, since it belongs to the other
    // player.
    await waitForRequest(app.fake, 'GET', BALANCE);
    await page.waitForTimeout(1_500);
    assert.equal(app.fake.requests('GET', QR_STATUS).length, 0);
    assert.equal(await page.getByText('Payment Successful!').count(), 0);
    assert.ok(await page.evaluate(() => localStorage.getItem('pendingPayment')));
  });

  it('pauses the polls while the app is in the background and runs them again on return', async () => {
    const { page } = await app.open('/', {
      signedIn: true,
      storage: { pendingPayment: pendingPayment(60_000) },
    });
    await waitForRequest(app.fake, 'GET', QR_STATUS);
    // Taken before the reload as the baseline for telling the new document's requests from those
    // already logged.
    const firstLoad = jobRequests(app);
    await page.clock.install();
    await page.reload();
    // The reloaded app's own first requests, not the first load's, before it goes to the background.
    await waitForJobsSince(app, firstLoad);
    await page.clock.runFor(11_000);
    await setVisible(page, false);
    const before = jobRequests(app);
    await page.clock.runFor(60_000);
    // Advancing the page's clock fires timers at once, but a request still needs real time to
    // reach the fake, so this short pause comes before the counts are compared.
    await page.waitForTimeout(300);
    assert.deepEqual(jobRequests(app), before);

    await setVisible(page, true);
    // One second on the page's clock is far less than the 30-second balance poll, so the jobs must
    // run soon after the return and not wait out a full interval.
    await page.clock.runFor(1_000);
    await page.waitForTimeout(300);
    const after = jobRequests(app);
    assert.ok(
      after.every((n, i) => n > before[i]),
      `no job ran again: ${before} → ${after}`,
    );
  });

  it('highlights the tab of the current route in the colour-icon bar', async () => {
    app.fake.state.manifest.blocks = [
      block('Layout', 'BottomBarColorIcons', 0, { BarColor: 'white' }),
    ];
    // The query takes part in the choice: /cricket/matches selects MATCHES, and the same path with
    // filter=completed selects RESULTS. A nested route such as /wallet/transactions selects the
    // tab of its section.
    const cases: [string, string][] = [
      ['/cricket/matches?filter=completed', 'RESULTS'],
      ['/cricket/matches', 'MATCHES'],
      ['/matka/play', 'PLAY MATKA'],
      ['/wallet/transactions', 'WALLET'],
    ];
    const { page } = await app.open(cases[0][0], { signedIn: true });
    for (const [path, label] of cases) {
      // The first case is already open. The others are full page loads, so the highlight has to
      // come from the address and not from an earlier tab press.
      if (path !== cases[0][0]) await page.goto(app.appUrl + path);
      await selectedTab(page).waitFor();
      assert.equal(await selectedTab(page).getAttribute('aria-label'), label, path);
    }
    // Moving through the menu checks that the highlight also follows a navigation inside the
    // running app.
    await page.getByRole('button', { name: 'Games' }).click();
    await page.getByRole('menuitem', { name: 'Aviator' }).click();
    await page.waitForURL(/\/aviator\/play$/);
    assert.equal(await selectedTab(page).getAttribute('aria-label'), 'PLAY AVIATOR');
  });

  it('highlights the default bar’s tab and navigates from it', async () => {
    const { page } = await app.open('/color/mybets', { signedIn: true });
    await selectedTab(page).waitFor();
    assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Bets');
    await page.getByRole('tab', { name: 'Referral' }).click();
    await page.waitForURL(/\/referral$/);
    assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Referral');
  });
});

describe('routes', () => {
  const app = useApp('ombrisk');

  it('shows the not-found page for an unknown path, and "Go Home" leads home', async () => {
    const { page } = await app.open('/no/such/page', { signedIn: true });
    await page.getByText('404', { exact: true }).waitFor();
    await page.getByText('Page Not Found', { exact: true }).waitFor();
    // The page writes straight apostrophes, so both curly ones are replaced before the exact
    // match; the g flag is needed because the sentence has two.
    await page
      .getByText('The page you’re looking for doesn’t exist.'.replace(/’/g, "'"), { exact: true })
      .waitFor();
    assert.equal(await page.getByRole('button', { name: 'Menu' }).count(), 0);
    await page.getByRole('button', { name: 'Go Home' }).click();
    // The pathname is compared by itself so that the host, port and any query play no part.
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'Menu' }).waitFor();
  });

  for (const [from, to] of [
    ['/matka', /\/matka\/play$/],
    ['/aviator', /\/aviator\/play$/],
    ['/color', /\/color\/play$/],
    ['/cricket', /\/cricket\/matches$/],
  ] as const) {
    it(`redirects ${from} at once`, async () => {
      const { page } = await app.open(from, { signedIn: true });
      await page.waitForURL(to);
    });
  }

  // Each pair becomes a test of its own. The route written with its (tabs) group must reach the
  // same screen as /wallet, and /color/play/3 shares its title with the route that has no last
  // part.
  for (const [path, title] of [
    ['/wallet', 'My Wallet'],
    ['/(tabs)/wallet', 'My Wallet'],
    ['/wallet/addbalance', 'Add Balance'],
    ['/wallet/transactions', 'Transactions'],
    ['/wallet/withdraw', 'Withdraw Balance'],
    ['/wallet/withdraw/paymentmethods', 'My Bank Accounts'],
    ['/wallet/withdraw/paymentmethods/addnew', 'Add Bank Details'],
    ['/referral', 'Referral'],
    ['/help', 'Help'],
    ['/aviator/play', 'Aviator'],
    ['/aviator/results', 'Aviator Results'],
    ['/aviator/mybets', 'Aviator Bets'],
    ['/color/play', 'Color Game'],
    ['/color/play/3', 'Color Game'],
    ['/color/results', 'Color Results'],
    ['/color/mybets', 'Color Bets'],
  ] as const) {
    it(`${path} sets the top-bar title "${title}"`, async () => {
      const { page, pageErrors } = await app.open(path, { signedIn: true });
      await page.getByRole('button', { name: 'Menu' }).waitFor();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      assert.deepEqual(pageErrors, []);
    });
  }

  it('keeps the last top-bar title on the cricket screens', async () => {
    // This bar supplies the Games button, through which the test reaches cricket inside the
    // running app. A page load would not show that the earlier title is carried over.
    app.fake.state.manifest.blocks = [block('Layout', 'BottomBarColorIcons', 0)];
    const { page } = await app.open('/wallet', { signedIn: true });
    await page.getByRole('heading', { name: 'My Wallet' }).waitFor();
    await page.getByRole('button', { name: 'Games' }).click();
    await page.getByRole('menuitem', { name: 'Cricket' }).click();
    await page.waitForURL(/\/cricket\/matches$/);
    await selectedTab(page).waitFor();
    // The cricket wallet header is a heading too; the top bar's title is the one that stays.
    assert.ok(await page.getByRole('heading', { name: 'My Wallet', exact: true }).isVisible());
  });

  it('stores the landing page’s code and offers registration and sign-in when signed out', async () => {
    const { page } = await app.open('/play-store/AB12');
    await page.getByText('AB12', { exact: true }).waitFor();
    // The code must be kept in local storage as well as drawn.
    assert.equal(await page.evaluate(() => localStorage.getItem('ShareCode')), 'AB12');
    assert.equal(await page.getByRole('button', { name: 'Menu' }).count(), 0);
    await page.getByRole('button', { name: 'REGISTER NOW' }).waitFor();
    await page.getByRole('button', { name: 'PLAY ONLINE' }).click();
    await page.waitForURL(/\/login$/);
  });

  it('ignores a landing route part that is not a referral code', async () => {
    // A code is stored beforehand to show that the rejected part AB-12 neither overwrites nor
    // clears it.
    const { page } = await app.open('/play-store/AB-12', { storage: { ShareCode: 'KEPT1' } });
    await page.getByRole('button', { name: 'REGISTER NOW' }).waitFor();
    assert.equal(await page.getByText('Referral Code:').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('ShareCode')), 'KEPT1');
  });

  it('offers only "GO HOME" on the landing page to a signed-in player', async () => {
    const { page } = await app.open('/play-store', { signedIn: true });
    await page.getByRole('button', { name: 'GO HOME' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'REGISTER NOW' }).count(), 0);
    await page.getByRole('button', { name: 'GO HOME' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    // The address held no code, so nothing may have been stored under ShareCode during the visit.
    assert.equal(await page.evaluate(() => localStorage.getItem('ShareCode')), null);
  });
});
