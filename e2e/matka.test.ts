/*
 * Checks the matka list, game details, bet history and results pages in a browser, with a fake
 * server supplying the data. All tests use the same block layout; those that need special games,
 * bets or results change the fake's state before the page opens. They wait for a heading or a text
 * first and count afterwards, since a count looks only once. Times and dates are worked out in
 * India time, whatever zone the test machine is in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { block } from '../fake/families/manifest';
import { istDate } from '../fake/families/matka';
import { useApp, waitForRequest } from './harness';

/**
 * The first argument ties a block to a page and the third gives its place there. Having all the
 * pages in one list lets a test walk from the game list to the bets or results without changing
 * the manifest on the way.
 */
const MATKA_BLOCKS = [
  block('Home', 'BannersOmbrisk', 1),
  block('Home', 'AllGamesOmbrisk', 2),
  block('Home', 'LiveGamesOmbrisk', 3),
  block('Home', 'PendingGamesOmbrisk', 4),
  block('Home', 'DeclaredGamesOmbrisk', 5),
  block('Home', 'UpcomingGamesOmbrisk', 6),
  block('GameDetails', 'GameDetailsCardOmbrisk', 1),
  block('MyBets', 'BetsListOmbrisk', 1),
  block('Results', 'TodayResultsOmbrisk', 1),
  block('Results', 'ChartResultsOmbrisk', 2),
];
/**
 * Checked both ways: each title once with the full data, none of them with an empty list.
 */
const TITLES = ['Live Games', 'Waiting For Result', 'Today Results', 'Upcoming Games'];

const exact = (page: Page, text: string) => page.getByText(text, { exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** India wall-clock parts of a moment. */
function istParts(ms: number) {
  // Adds 330 minutes, the 5 h 30 min India is ahead of UTC all year, and then reads the result as
  // UTC. 20:00 UTC on 1 March becomes 01:30 on 2 March, so the date moves along with the time.
  const d = new Date(ms + 330 * 60_000);
  const hhmm = d.toISOString().slice(11, 16);
  return { date: d.toISOString().slice(0, 10), hhmm };
}

/** A date text moved by whole days. */
function shiftDate(date: string, days: number): string {
  // Counting from UTC midnight makes every day 86,400,000 ms long, so no clock change can shift
  // the date. `2026-03-01` moved by -1 gives `2026-02-28`.
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** Seconds of a countdown text such as "2 mins 5 secs". */
function seconds(text: string): number {
  // The pattern covers the whole text, so a countdown that shows hours fails here instead of
  // giving a wrong number. "2 mins 5 secs" gives 2 * 60 + 5 = 125.
  const m = /^(\d+) mins (\d+) secs$/.exec(text.trim());
  assert.ok(m, `not a minutes countdown: ${text}`);
  return Number(m[1]) * 60 + Number(m[2]);
}

describe('matka list', () => {
  const app = useApp('ombrisk');

  // Callers that need other games or banners must put them into the fake before calling, because
  // the page is already loaded when this returns. `clockAt` is the moment the page's clock starts
  // at; left out, none is set.
  async function openList(clockAt?: number) {
    app.fake.state.manifest.blocks = MATKA_BLOCKS;
    const opened = await app.open('/matka/play', { signedIn: true, clockAt });
    await heading(opened.page, 'Matka Games').waitFor();
    return opened;
  }

  it('lists a game with every flag in all four sections and the strip, one with none only in the strip', async () => {
    const { page, pageErrors } = await openList();
    await exact(page, 'Live Games').waitFor();
    for (const title of TITLES) assert.equal(await exact(page, title).count(), 1, title);
    // Five is one tile in the strip plus one card in each of the four sections. MILAN DAY has no
    // flag, which leaves just its strip tile.
    assert.equal(await exact(page, 'KALYAN').count(), 5);
    assert.equal(await exact(page, 'MILAN DAY').count(), 1);
    assert.equal(await exact(page, 'No games available').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('shows "No games available" and no section for an empty list', async () => {
    app.fake.state.matka.home = { allGames: [], allBanners: [] };
    const { page } = await openList();
    await exact(page, 'No games available').waitFor();
    for (const title of TITLES) assert.equal(await exact(page, title).count(), 0, title);
    // The way to the bet history has to stay even when there is no game to list.
    assert.ok(await page.getByRole('button', { name: 'My Bets' }).isVisible());
  });

  it('opens the Jodi screen from a live card and its play button, the details from the other cards', async () => {
    const { page } = await openList();
    await exact(page, 'Live Games').waitFor();
    // Sridevi is live only: its first name is the strip's tile, its second the live card.
    await exact(page, 'SRIDEVI').nth(1).click();
    await page.waitForURL((url) => url.pathname === '/matka/play/jodi/103');
    await page.goBack();
    // After going back, the list has to be drawn again before the next click, so each round waits
    // for a section title first.
    await exact(page, 'Live Games').waitFor();
    // The first play button belongs to game 101, while the card opened above was 103, so the two
    // clicks can't pass for one another.
    await page.getByRole('button', { name: 'Play', exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/matka/play/jodi/101');
    await page.goBack();
    for (const [name, id] of [
      ['TIME BAZAR', 104],
      ['RAJDHANI', 105],
      ['MAIN BAZAR', 106],
      ['MILAN DAY', 102],
    ] as const) {
      await exact(page, 'Live Games').waitFor();
      // `last()` takes the section's card, which comes after the strip's tile of the same name.
      // MILAN DAY is in no section, so for it this is the strip's tile, and that must open the
      // details too.
      await exact(page, name).last().click();
      await page.waitForURL((url) => url.pathname === `/matka/gamedetails/${id}`);
      await page.goBack();
    }
    await page.getByRole('button', { name: 'My Bets' }).click();
    await page.waitForURL((url) => url.pathname === '/matka/mybets');
    await page.goBack();
    await page.getByRole('button', { name: 'Results' }).click();
    await page.waitForURL((url) => url.pathname === '/matka/results');
  });

  it('counts the pending and upcoming cards down once a second in India time, with their day shifts', async () => {
    // The page's clock starts on a whole minute, so game times in whole minutes are exact: the
    // countdowns start at their full lengths whatever second the test itself starts in.
    const now = Math.ceil(Date.now() / 60_000) * 60_000;
    // The result is due in 3 minutes: on the day after the game's date.
    const result = istParts(now + 3 * 60_000);
    // The start is due in 2.5 hours: on the day before the next draw's date. Half a minute over,
    // so that the seconds the test takes keep "29" or "30".
    const start = istParts(now + 150 * 60_000 + 30_000);
    // The two day shifts run in opposite directions. With the clock at 23:58 on 10 March the
    // result is due at 00:01 on 11 March, yet the game is dated 10 March, so `endDayDiff` 1 must
    // be added to arrive at 3 minutes. The upcoming game is dated one day after its start, so
    // `startDayDiff` 1 must be taken off. Ignoring either puts the countdown a whole day out.
    app.fake.state.matka.home = {
      allGames: [
        {
          pkGameId: 1,
          gameName: 'Pending One',
          showInPending: true,
          resultTime: `${result.hhmm}:00`,
          currentGameDate: `${shiftDate(result.date, -1)}T00:00:00`,
          endDayDiff: 1,
        },
        {
          pkGameId: 2,
          gameName: 'Upcoming One',
          showInUpcoming: true,
          startTime: start.hhmm,
          upcomingGameDate: shiftDate(start.date, 1),
          startDayDiff: 1,
        },
      ],
    };
    const { page } = await openList(now);
    const pending = page.getByText(/^\d+ mins \d+ secs$/);
    await pending.waitFor();
    const first = seconds(await pending.innerText());
    // 180 is the full three minutes; anything above 120 allows the page up to a minute to load and
    // draw.
    assert.ok(first > 120 && first <= 180, `pending countdown ${first} s`);
    await page.waitForTimeout(2200);
    const later = seconds(await pending.innerText());
    // A wait of 2.2 seconds should take off about two. The range of 1 to 4 allows for where in a
    // second the readings fall and for slow reads, while a countdown that stands still gives 0 and
    // fails.
    assert.ok(first - later >= 1 && first - later <= 4, `ticked from ${first} to ${later}`);
    assert.match(
      await page.getByText(/^Starts in /).innerText(),
      /^Starts in 2 hours (29|30) mins$/,
    );
  });

  it('advances the banners every 8,000 ms and wraps to the first', async () => {
    // Two banners are the fewest that show both an advance and a wrap: the index has to go 0, 1,
    // 0.
    app.fake.state.matka.home.allBanners = app.fake.state.matka.home.allBanners!.slice(0, 2);
    const { page } = await openList();
    await exact(page, 'Welcome bonus').waitFor();
    const offset = () =>
      page.evaluate(() => {
        // Finds the caption, then climbs to the nearest ancestor whose content is wider than
        // itself and whose overflow isn't visible, which is the scroller. Scroll distance over
        // width gives the banner's index: 360 scrolled at a width of 360 is 1. If there is no such
        // ancestor the result is -1, which matches none of the expected values.
        const caption = Array.from(document.querySelectorAll('div')).find(
          (d) => d.innerText === 'Welcome bonus',
        );
        let el: HTMLElement | null | undefined = caption;
        while (
          el &&
          !(el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible')
        )
          el = el.parentElement;
        return el ? Math.round(el.scrollLeft / el.clientWidth) : -1;
      });
    assert.equal(await offset(), 0);
    // The extra 1,200 ms lets the slide come to rest before it is read. The second wait needs no
    // extra, because it starts from this later point and so reads equally long after the next
    // advance.
    await page.waitForTimeout(8_000 + 1_200);
    assert.equal(await offset(), 1);
    await page.waitForTimeout(8_000);
    assert.equal(await offset(), 0);
  });
});

describe('game details', () => {
  const app = useApp('ombrisk');

  it('titles the page with the game and fills empty fields', async () => {
    app.fake.state.manifest.blocks = MATKA_BLOCKS;
    // Keeps the game's other fields and empties two in different ways, one with an empty text and
    // one with null. Both must be drawn as "--:--", which is why two are counted below.
    app.fake.state.matka.details[102] = {
      ...app.fake.state.matka.details[102],
      endTime: '',
      resultTime: null,
    };
    const { page, pageErrors } = await app.open('/matka/gamedetails/102', { signedIn: true });
    await heading(page, 'Milan Day').waitFor();
    await exact(page, 'Play and win exciting rewards!').waitFor();
    assert.equal(await exact(page, '--:--').count(), 2);
    assert.equal(await exact(page, '15:00').count(), 1);
    assert.equal(await exact(page, 'Inactive').count(), 1);
    const request = await waitForRequest(app.fake, 'GET', '/api/GameDetails/Get/102');
    // The details are asked for with a bearer token. A missing header becomes an empty text and
    // fails the match.
    assert.match(request.headers.authorization ?? '', /^Bearer /);
    assert.deepEqual(pageErrors, []);
  });

  it('sends "/(tabs)/matka" on to the list', async () => {
    app.fake.state.manifest.blocks = MATKA_BLOCKS;
    const { page } = await app.open('/matka', { signedIn: true });
    await page.waitForURL((url) => url.pathname === '/matka/play');
    await heading(page, 'Matka Games').waitFor();
  });
});

describe('bet history', () => {
  const app = useApp('ombrisk');

  it('reads every form of the outcome and writes the amounts, the pills and the extra count', async () => {
    app.fake.state.manifest.blocks = MATKA_BLOCKS;
    const { page, pageErrors } = await app.open('/matka/mybets', { signedIn: true });
    await heading(page, 'My Bets').waitFor();
    // The heading can be there before the bets are, so an amount is awaited as well. Amounts carry
    // no thousands separator and no padded decimals: 1234.5, not 1,234.50.
    await exact(page, '₹1234.5').waitFor();
    // 2 and "2" won; 1, "1" and true lost; 0, false, null, 3, "won" and none pending.
    assert.equal(await exact(page, 'Won').count(), 2);
    assert.equal(await exact(page, 'Lost').count(), 3);
    assert.equal(await exact(page, 'Pending').count(), 6);
    for (const text of ['₹100', '+₹950', '₹250.5', '₹10.46', '₹1500'])
      assert.ok((await exact(page, text).count()) >= 1, text);
    // The won bet without winnings shows none.
    assert.equal(await exact(page, '+₹0').count(), 0);
    // A bet shows its first six numbers and counts the rest: with eight numbers that is 01 to 06
    // and "+2". The other two appear only once the bet is opened, as checked below.
    for (const n of ['01', '02', '03', '04', '05', '06'])
      assert.equal(await exact(page, n).count(), 1, n);
    assert.equal(await exact(page, '07').count(), 0);
    assert.equal(await exact(page, '+2').count(), 1);

    await exact(page, 'Main Bazar').click();
    await exact(page, 'Numbers (8)').waitFor();
    assert.equal(await exact(page, '08').count(), 1);
    // More than one button may be named "Close", and a click on an ambiguous match throws; the
    // last one in the document is taken.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await exact(page, 'Numbers (8)').waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  });

  it('shows "No bets yet" for no bets', async () => {
    app.fake.state.manifest.blocks = MATKA_BLOCKS;
    // The bets are null here, not an empty list, and the page has to read that as no bets.
    app.fake.state.matka.bets = null;
    const { page } = await app.open('/matka/mybets', { signedIn: true });
    await exact(page, 'No bets yet').waitFor();
    await exact(page, 'Your bet history will appear here').waitFor();
  });
});

describe('results', () => {
  const app = useApp('ombrisk');

  it('shows "HO", the empty-day text and the picker bounds of two months back and today', async () => {
    app.fake.state.manifest.blocks = MATKA_BLOCKS;
    // From the list, so the manifest's app id is known when the results are asked for.
    const { page, pageErrors } = await app.open('/matka/play', { signedIn: true });
    await heading(page, 'Matka Games').waitFor();
    await page.getByRole('button', { name: 'Results' }).click();
    await heading(page, 'Results').waitFor();
    const request = await waitForRequest(app.fake, 'GET', '/api/Result/GetResults');
    assert.equal(request.query.appID, '7');

    const today = istDate(0);
    // The page writes the day first: `2026-03-05` is shown as `05/03/2026`.
    const shown = (date: string) => date.split('-').reverse().join('/');
    await exact(page, shown(today)).waitFor();
    assert.equal(await exact(page, 'HO').count(), 1);
    assert.equal(await exact(page, 'KALYAN').count(), 1);
    const back = page.getByRole('button', { name: 'Previous day', exact: true });
    const next = page.getByRole('button', { name: 'Next day', exact: true });
    // The picker opens on today, its upper bound, so there is no later day to go to.
    assert.equal(await next.getAttribute('aria-disabled'), 'true');

    await back.click();
    // Each step is confirmed by what the day holds: yesterday has a SRIDEVI result, the day before
    // has none and shows the empty text.
    await exact(page, 'SRIDEVI').waitFor();
    await back.click();
    await exact(page, 'No Results For Selected Date!').waitFor();

    // The lowest day: the same day number two months back, by calendar arithmetic.
    const [y, m, d] = today.split('-').map(Number);
    // `Date.UTC` counts months from 0, hence the -1 besides the -2. A negative month rolls into
    // the year before: 15 January 2026 gives month -2, which is 15 November 2025. A day the month
    // lacks rolls forward: 30 April 2026 gives 30 February, which becomes 2 March, and the picker
    // has to stop on that same day.
    const lowest = new Date(Date.UTC(y, m - 1 - 2, d)).toISOString().slice(0, 10);
    // Walks down one day at a time until the button reports itself disabled, so the bound is found
    // by use and then compared with the computed date.
    while ((await back.getAttribute('aria-disabled')) !== 'true') await back.click();
    await exact(page, shown(lowest)).waitFor();
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await exact(page, shown(today)).waitFor();

    await exact(page, 'Result Chart').waitFor();
    for (const h of ['DATE', 'KAL', 'SRI', 'RAJ']) assert.equal(await exact(page, h).count(), 1, h);
    await exact(page, 'February 2026 Results').waitFor();
    assert.deepEqual(pageErrors, []);
  });

  it('shows "No Results Available" when nothing is published', async () => {
    app.fake.state.manifest.blocks = MATKA_BLOCKS;
    app.fake.state.matka.results = { tblResults: [], tblResultPivot: [] };
    const { page } = await app.open('/matka/results', { signedIn: true });
    // Both lists are empty, the day's results and the chart's, but the text may stand only once:
    // `waitFor` throws when a locator matches two elements.
    await exact(page, 'No Results Available').waitFor();
  });
});
