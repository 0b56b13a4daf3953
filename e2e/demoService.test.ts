/*
 * Checks the seeded demo data through three app brands: matka sections by time of day, cricket
 * betting and cash-out, pictures, navigation and a withdrawal. Each test seeds the fake's state
 * before opening a page, because the harness resets the fake between tests. Money checks read the
 * figure on screen and then the request bodies or the fake's own state, so both sides must agree.
 * The helpers wait for a result to show before they count or compare, since a plain count does not
 * wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedDemo } from '../fake/demoState';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../fake/families/account';
import { CRICKET_MATCH_IDS } from '../fake/families/cricketFixtures';
import { istDate } from '../fake/families/matka';
import { demoMatkaDay } from '../fake/families/matkaDay';
import { useApp, waitForRequest } from './harness';
import { textsMatching } from './pageTexts';

const LIVE = CRICKET_MATCH_IDS.live;
const PLACE_BET = '/api/Cricket/PlaceBet';
/**
 * Titles as drawn on screen. They build the search pattern and also tell a title from a game name
 * in sectionsOf.
 */
const SECTIONS = ['Live Games', 'Waiting For Result', 'Today Results', 'Upcoming Games'];

const exact = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * A string must equal the whole name. A pattern serves buttons whose names carry more text after a
 * fixed start; Playwright ignores `exact` for patterns.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Today in India at a wall-clock time. */
const todayAt = (hhmm: string) => Date.parse(`${istDate()}T${hhmm}:00+05:30`);

describe("the demo's matka day", () => {
  const app = useApp('ombrisk');
  // Computed while the suite is being registered, before any hook has run, so it cannot use
  // app.fake. Upper case matches the names as the cards draw them.
  const names = demoMatkaDay().games.map((g) => g.gameName.toUpperCase());

  /** Each game's sections as drawn: every name after a section title belongs to it. */
  async function sectionsOf(page: Page): Promise<Record<string, string[]>> {
    // Anchored at both ends, so a longer text that merely contains a game's name or a title is not
    // picked up.
    const pattern = new RegExp(`^(${[...SECTIONS, ...names].join('|')})$`);
    // A list per game, not a single title: a game drawn in two sections gets two entries and fails
    // the comparison.
    const found: Record<string, string[]> = {};
    let section: string | null = null;
    for (const text of await textsMatching(page, pattern)) {
      // A title stays current until the next one. The texts "Live Games", "TIME BAZAR", "Upcoming
      // Games", "KALYAN" give TIME BAZAR: [Live Games] and KALYAN: [Upcoming Games].
      if (SECTIONS.includes(text)) section = text;
      // Before the first title: the all-games strip, which holds every game.
      else if (section) (found[text] ??= []).push(section);
    }
    return found;
  }

  // The two moments put games on different sides of their hours. Kalyan takes bets from 15:30 to
  // 18:45, so it is upcoming at 10:30 and waits for its result at 19:00.
  const TIMES = [
    [
      '10:30',
      {
        SRIDEVI: ['Waiting For Result'],
        'TIME BAZAR': ['Live Games'],
        'MILAN DAY': ['Upcoming Games'],
        KALYAN: ['Upcoming Games'],
        RAJDHANI: ['Upcoming Games'],
        'MAIN BAZAR': ['Upcoming Games'],
      },
    ],
    [
      '19:00',
      {
        SRIDEVI: ['Today Results'],
        'TIME BAZAR': ['Today Results'],
        'MILAN DAY': ['Today Results'],
        KALYAN: ['Waiting For Result'],
        RAJDHANI: ['Live Games'],
        'MAIN BAZAR': ['Upcoming Games'],
      },
    ],
  ] as const;

  for (const [hhmm, expected] of TIMES) {
    it(`at ${hhmm} India time lists each game in the one section its times give`, async () => {
      seedDemo(app.fake.state);
      // One moment drives both the fake's matka day and the page's clock. If they differed,
      // sections and countdowns would be worked out from different times.
      const at = todayAt(hhmm);
      app.fake.state.matka.day!.atMs = at;
      const { page, pageErrors } = await app.open('/matka/play', { signedIn: true, clockAt: at });
      // The first match is the name in the all-games strip; the second shows that the sections
      // below it are drawn too.
      await exact(page, 'MAIN BAZAR').nth(1).waitFor();
      // Strict equality also fails on a game that is drawn but not listed in the table.
      assert.deepEqual(await sectionsOf(page), expected);
      // The cards count to their own times: nothing is days away or already past.
      assert.deepEqual(await textsMatching(page, /days|some time/), []);
      assert.deepEqual(pageErrors, []);
    });
  }
});

/** The AVAILABLE figure of the cricket header, in rupees. */
async function available(page: Page): Promise<number> {
  const text = await page.getByTestId('cricket-wallet-header').innerText();
  // \s* lets the label and the figure stand on separate lines of the header.
  const m = /AVAILABLE\s*₹([\d,.]+)/.exec(text);
  assert.ok(m, `no AVAILABLE figure in ${text}`);
  // Commas go first, because Number('1,499') is NaN.
  return Number(m[1].replace(/,/g, ''));
}

/**
 * Polls about every 100 ms, up to 100 times, since the header catches up some time after a bet.
 * The closing assert makes one last read and reports both figures when they still differ.
 */
async function waitForAvailable(page: Page, rupees: number) {
  for (let i = 0; i < 100; i++) {
    if ((await available(page)) === rupees) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await available(page), rupees);
}

async function closeSlip(page: Page) {
  const backdrop = page.getByTestId('bet-slip-backdrop');
  // Playwright would click the centre by default; this point lies near the top of the backdrop
  // instead.
  await backdrop.click({ position: { x: 200, y: 40 } });
  // Waiting until it is gone keeps the backdrop from catching the next click on the page.
  await backdrop.waitFor({ state: 'detached' });
}

describe("the demo's cricket book", () => {
  const app = useApp('tuvessa');

  async function openPlay() {
    seedDemo(app.fake.state);
    const opened = await app.open(`/cricket/play/${LIVE}`, { signedIn: true });
    await opened.page.getByTestId('selection-row-1').waitFor();
    return opened;
  }

  async function bet(page: Page, side: 'Back' | 'Lay', stake: string) {
    // Counted beforehand so the check below means one click sent exactly one request, however many
    // bets came earlier in the test.
    const sent = app.fake.requests('POST', PLACE_BET).length;
    await page
      .getByTestId('selection-row-1')
      .getByLabel(new RegExp(`^${side} `))
      .click();
    await page.getByLabel('Amount', { exact: true }).fill(stake);
    await button(page, new RegExp(`^Place ${side} Bet`)).click();
    // The confirmation has to show before the count below is read, or the request might not have
    // been logged yet.
    await exact(page, `Bet placed · ₹${stake}`).waitFor();
    assert.equal(app.fake.requests('POST', PLACE_BET).length, sent + 1);
    await closeSlip(page);
  }

  it('lowers AVAILABLE by the netted worst case of a back and a lay of ₹100 at 1.86 and 1.87, not by ₹187', async () => {
    const { page, pageErrors } = await openPlay();
    await waitForAvailable(page, 1500);
    await bet(page, 'Back', '100');
    // A lone back bet can lose its stake at worst: 1,500 - 100 = 1,400.
    await waitForAvailable(page, 1400);
    // The lay alone risks 100 × 0.87 = 87. Held separately, the two bets would take 187 and leave
    // 1,313; netted, the worst outcome is a loss of 1.
    await bet(page, 'Lay', '100');
    // India wins: +86 - 87; Australia wins: -100 + 100.
    await waitForAvailable(page, 1499);
    // The sums above hold for these two prices, so the odds actually sent are checked as well.
    const prices = app.fake
      .requests('POST', PLACE_BET)
      .map((r) => (r.body as { oddsValue: number }).oddsValue);
    assert.deepEqual(prices, [1.86, 1.87]);
    assert.deepEqual(pageErrors, []);
  });

  it('cashes a fresh back bet out with the hedge that evens it, which then stands in My Bets', async () => {
    const { page } = await openPlay();
    await bet(page, 'Back', '100');
    // Used as a `has` filter below, this is looked up inside each candidate div, not across the
    // whole page.
    const cashout = page.getByRole('button', { name: 'Cashout — auto-balance your book' });
    // The match odds panel: the innermost block holding both India's row and a cash-out button.
    const panel = page
      .locator('div', { has: page.getByTestId('selection-row-1') })
      .filter({ has: cashout })
      .last();
    await panel.getByRole('button', { name: 'Cashout — auto-balance your book' }).click();
    await waitForRequest(app.fake, 'GET', `/api/Cricket/CashoutSuggestion/${LIVE}/1001`);
    await button(page, /^Place Hedge Bet/).click();
    await exact(page, 'Bet placed · ₹100').waitFor();
    await closeSlip(page);
    // Index 0 is the opening back bet; the hedge is the second request.
    const hedge = app.fake.requests('POST', PLACE_BET)[1].body as Record<string, number>;
    // Evening out exactly would take 186 / 1.87, about 99.47; the stake sent is 100. Side 1 is the
    // lay, priced 1.87 against the back's 1.86.
    assert.deepEqual(
      [hedge.marketId, hedge.selectionId, hedge.side, hedge.stake, hedge.oddsValue],
      [1001, 1, 1, 100, 1.87],
    );
    // The same book as a back and a lay placed by hand, so the same netted loss of 1.
    await waitForAvailable(page, 1499);

    await page.goto(`${app.appUrl}/cricket/mybets`);
    await exact(page, 'LAY').waitFor();
    assert.equal(await exact(page, 'LAY').count(), 1);
  });

  it('serves every crest and player picture the play screen asks for', async () => {
    const { page, consoleLines, settled } = await openPlay();
    await page.getByTestId('player-avatar-bust').first().waitFor();
    // Picture requests may still be under way once the first avatar shows; reading the log after a
    // quiet half second includes them.
    await settled(500);
    const pictures = app.fake.log.filter((r) => /^\/(images|api\/Cricket\/Images)\//.test(r.path));
    // Without this floor the test would pass on a screen that asked for no pictures at all.
    assert.ok(pictures.length >= 3, `pictures asked: ${pictures.map((r) => r.path).join(', ')}`);
    assert.deepEqual(
      consoleLines.filter((line) => /404|Failed to load/.test(line)),
      [],
    );
    assert.equal(await page.getByText(/^\?-Over/).count(), 0);
  });
});

describe("the demo's humbrel", () => {
  const app = useApp('humbrel');

  it('reaches cricket with a tap from home, and its play screen asks for nothing that is missing', async () => {
    seedDemo(app.fake.state);
    const { page, consoleLines, settled } = await app.open('/', { signedIn: true });
    await button(page, /Cricket/)
      .first()
      .click();
    await page.waitForURL((url) => url.pathname.startsWith('/cricket/matches'));
    await page.getByText('India', { exact: false }).first().click();
    // Checks that the tapped card leads to the live match itself, not just to some play screen.
    await page.waitForURL((url) => url.pathname === `/cricket/play/${LIVE}`);
    await page.getByTestId('selection-row-1').waitFor();
    await settled(500);
    assert.deepEqual(
      consoleLines.filter((line) => /404|Failed to load/.test(line)),
      [],
    );
  });
});

describe("the demo's wallet", () => {
  const app = useApp('ombrisk');

  it('withdraws ₹300 right after sign-in and shows it first in the Winning history', async () => {
    seedDemo(app.fake.state);
    const { page, pageErrors } = await app.open('/login');
    await page.getByTestId('login-mobile').fill(DEMO_MOBILE);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await button(page, 'Login').click();
    await exact(page, '₹1,500.00').first().waitFor();

    await page.goto(`${app.appUrl}/wallet/withdraw`);
    await exact(page, 'Withdrawable Balance').waitFor();
    await exact(page, '₹500/-').waitFor();
    // Picks the account the money goes to before the amount is entered.
    await page.getByText('Account: 001122334455').click();
    await page.getByLabel('Amount', { exact: true }).fill('300');
    await button(page, 'WITHDRAW').click();
    await page.getByRole('dialog').getByText('Request Submitted', { exact: true }).waitFor();
    await waitForRequest(app.fake, 'POST', '/api/PlayerWallet/PostWithdrawRequest');
    await button(page, 'OK').click();
    // OK on the dialog leads to the history already filtered to Winning, so the test does not
    // navigate there itself.
    await page.waitForURL((url) => url.search === '?type=Winning');
    await exact(page, 'Withdraw request').first().waitFor();
    assert.equal((await textsMatching(page, /^[+-]₹/))[0], '-₹300');
    // 500 - 300 = 200 in the fake's own state: the request took the money from winning.
    assert.equal(app.fake.state.wallet.winningBalance, 200);
    assert.deepEqual(pageErrors, []);
  });
});
