/*
 * Exercises the live cricket play screen: its event stream, the market refetches that ticks set
 * off, the pinned markets and notices, the layout under the top bar, and bets whose answer gets
 * lost. Tests change the fake's state and then push a tick, since the screen learns of a change
 * only through a tick or a refetch. Those that start from a running match go through `openLive`,
 * which returns once the stream is open and the first row is there. Timings are measured in real
 * time, so they are checked against ranges.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { changeMarket, cricketStreamPath, publishMarketChanges } from '../fake/families/cricket';
import { CRICKET_MATCH_IDS } from '../fake/families/cricketFixtures';
import { TAKE_THEN_GATEWAY_TIMEOUT } from '../fake/server';
import { until, useApp } from './harness';

const LIVE = CRICKET_MATCH_IDS.live;
const STREAM = cricketStreamPath(LIVE);
const MARKETS = `/api/Cricket/GetMarkets/${LIVE}`;
const PLACE_BET = '/api/Cricket/PlaceBet';

describe('cricket play screen', () => {
  const app = useApp('tuvessa');

  const count = (path: string) => app.fake.requests('GET', path).length;
  const text = (page: Page, value: string) => page.getByText(value, { exact: true });
  const retryNow = (page: Page) => page.getByRole('button', { name: 'Retry connection now' });
  /** A tick naming a market the screen does not hold: the screen fetches its markets again. */
  const unknownTick = () =>
    app.fake.streams.push(STREAM, { t: 'tick', markets: [{ mid: 999_999, sel: [], status: 0 }] });

  // Waits for the stream before returning, because a tick pushed earlier would have no open
  // connection to travel on. `storage` lets a test start with saved settings such as pins.
  async function openLive(options: { storage?: Record<string, string> } = {}) {
    const opened = await app.open(`/cricket/play/${LIVE}`, { signedIn: true, ...options });
    await app.fake.streams.waitForOpen(STREAM);
    await opened.page.getByTestId('selection-row-1').waitFor();
    return opened;
  }

  it('streams the match with the token and the stream header, and says so while connecting', async () => {
    // Without the greeting the connection opens but carries no message, which holds the screen at
    // "Connecting…". It has to be switched off before the page connects.
    app.fake.state.cricket.greetOnConnect = false;
    const { page } = await app.open(`/cricket/play/${LIVE}`, { signedIn: true });
    const opened = await app.fake.streams.waitForOpen(STREAM);
    const token = await page.evaluate(() => sessionStorage.getItem('jwt-access-token'));
    // The browser's own `EventSource` cannot send an Authorization header, so replacing the stream
    // reader with it would break this.
    assert.equal(opened.headers.authorization, `Bearer ${token}`);
    assert.equal(opened.headers.accept, 'text/event-stream');
    await text(page, 'Connecting…').waitFor();
    // The retry button belongs to a lost connection; the first attempt does not offer it.
    assert.equal(await retryNow(page).count(), 0);

    // A message split across writes, with a CR LF ending, brings the stream live.
    app.fake.streams.raw(STREAM, 'd:{"t":"snap');
    app.fake.streams.raw(STREAM, 'shot"}\r\n');
    await text(page, 'Connecting…').waitFor({ state: 'detached' });
  });

  it('retries a refused stream 1 s apart, stops after four attempts, and tries again on "Retry now"', async () => {
    // Four refusals cover the first attempt and three retries. They are then used up, so the
    // attempt made by "Retry now" is let in.
    app.fake.streams.refuseNext(STREAM, 500, 4);
    const { page } = await app.open(`/cricket/play/${LIVE}`, { signedIn: true });
    await text(page, 'Reconnecting…').waitFor();
    await retryNow(page).waitFor();
    await text(page, 'Live updates stopped').waitFor({ timeout: 10_000 });
    const attempts = app.fake.streams.requests(STREAM);
    assert.equal(attempts.length, 4);
    assert.ok(attempts.every((a) => a.status === 500));
    // `slice(1)` shifts the list by one, so `attempts[i]` is the attempt just before `a`; four
    // attempts give three gaps.
    const gaps = attempts.slice(1).map((a, i) => a.at - attempts[i].at);
    // The upper bound holds for the last gap as well, so a delay that grows, say 1 s, 2 s, 4 s,
    // would fail.
    assert.ok(
      gaps.every((gap) => gap >= 950 && gap < 1_600),
      `attempts ${gaps.join(', ')} ms apart`,
    );
    // The prices shown stay on screen, no longer live.
    await page.getByTestId('selection-row-1').waitFor();

    // Longer than one retry interval, so a fifth automatic attempt would have shown up by now.
    await page.waitForTimeout(1_500);
    assert.equal(app.fake.streams.requests(STREAM).length, 4);
    await retryNow(page).click();
    await app.fake.streams.waitForOpen(STREAM, 5);
    await text(page, 'Live updates stopped').waitFor({ state: 'detached' });
  });

  it('moves a drawn price with a tick, and fetches the markets once, 500 ms after a burst of unknown ones', async () => {
    const { page } = await openLive();
    const india = page.getByTestId('selection-row-1');
    // Its text, drawn or not: a row out of sight is not laid out, so it has no rendered text.
    assert.ok((await india.textContent())?.includes('1.85'));
    changeMarket(app.fake.state, 1001, { selections: [{ selectionId: 1, backPrice: 1.91 }] });
    // Changing the market touches only the fake's state; this call sends the change to the open
    // stream.
    publishMarketChanges(app.fake);
    await india.filter({ hasText: '1.91' }).waitFor();

    // Lets fetches left over from the opening finish, so that they are not counted as caused by
    // the ticks.
    await page.waitForTimeout(300);
    const before = count(MARKETS);
    const firstAt = Date.now();
    unknownTick();
    await page.waitForTimeout(150);
    unknownTick();
    unknownTick();
    await until(() => count(MARKETS) > before, 'the markets fetched again', 3_000);
    const fetched = app.fake.requests('GET', MARKETS).slice(before);
    // Ticks arrive at 0 ms and twice at about 150 ms. The delay runs from just before the first
    // one, and the range leaves room for the trip to the fake.
    const delay = fetched[0].at - firstAt;
    assert.ok(delay >= 480 && delay < 900, `fetched ${delay} ms after the first miss`);
    // Twice the 500 ms wait: had the later ticks queued a fetch of their own, it would be logged
    // by now.
    await page.waitForTimeout(1_000);
    assert.equal(count(MARKETS), before + 1);
  });

  it('tells of settled pins and of the match ending, each for its time', async () => {
    const { page } = await openLive({
      storage: { 'cricket-store-v1': JSON.stringify({ pins: [1012], betSlipAutoRefresh: true }) },
    });
    await text(page, 'PINNED MARKETS · 1').waitFor();
    const c = app.fake.state.cricket;
    // Taking the market out of the list sends nothing to the page. The unknown tick makes it fetch
    // the markets again, and a pin absent from that answer counts as settled.
    c.markets[LIVE] = c.markets[LIVE].filter((m) => m.marketId !== 1012);
    unknownTick();
    const sweep = page.getByRole('button', {
      name: '1 pinned market settled — view in Settled Markets',
    });
    await sweep.waitFor();
    await text(page, 'PINNED MARKETS · 1').waitFor({ state: 'detached' });
    await sweep.click();
    await text(page, 'Declared Results').waitFor();
    await page.getByRole('button', { name: 'Close declared results' }).click();
    await text(page, 'Declared Results').waitFor({ state: 'detached' });

    // The new status also reaches the screen only through the refetch that the next tick sets off.
    c.matches.find((m) => m.pkCricketMatchId === LIVE)!.status = 2;
    unknownTick();
    const toast = text(page, 'MATCH COMPLETED');
    await toast.waitFor();
    // Taken once the toast is already visible, so the measured time comes out slightly short; the
    // lower limit of 5,700 ms allows for that. The checks that follow must finish while the toast
    // is still up.
    const shownAt = Date.now();
    await text(page, 'Match completed — bets are being settled. Tap to view your bets.').waitFor();
    await text(page, 'Match finished').waitFor();
    assert.equal(await page.getByTestId('selection-row-1').count(), 0);
    await toast.waitFor({ state: 'detached', timeout: 8_000 });
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor >= 5_700 && shownFor < 6_800, `shown for ${shownFor} ms`);
  });

  it('keeps the wallet header right under the top bar, so scrolled markets never show between them', async () => {
    const { page } = await openLive();
    const box = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
    const firstRowTop = () =>
      page.$eval('[data-testid^="selection-row-"]', (row) => row.getBoundingClientRect().top);
    const before = await firstRowTop();
    // Wheel events go to whatever is under the pointer, so it is first placed over the markets.
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 600);
    // `wheel` returns before the scrolling is done. The row must have risen at least 590 of the
    // 600 px; the null check keeps the wait going if no row is in the document.
    await page.waitForFunction((top) => {
      const row = document.querySelector('[data-testid^="selection-row-"]');
      return row !== null && row.getBoundingClientRect().top <= top - 590;
    }, before);

    const bar = await box('top-bar');
    const header = await box('cricket-wallet-header');
    const barBottom = bar.y + bar.height;
    // Positions may be fractions of a pixel, so a difference below 1 px passes as touching.
    assert.ok(
      Math.abs(header.y - barBottom) < 1,
      `header at ${header.y}, bar ends at ${barBottom}`,
    );
    // Every pixel row from the bar's lower edge down into the header, across the width, shows
    // the bar or the header, never the scrolled markets.
    const shown = await page.evaluate(
      ({ from, to }) => {
        const hits: string[] = [];
        // With the bar ending at 56 and the header starting there, `to` is 57 and rows 56 and 57
        // are probed, at x = 4, 28, 52 and so on.
        for (let y = Math.floor(from); y <= Math.ceil(to); y += 1) {
          for (let x = 4; x < window.innerWidth; x += 24) {
            const el = document.elementFromPoint(x, y);
            // `closest` accepts elements nested in the bar or header. A point with no element at
            // all gives undefined and is reported as uncovered.
            const covered = el?.closest(
              '[data-testid="top-bar"], [data-testid="cricket-wallet-header"]',
            );
            if (!covered) hits.push(`${x},${y}`);
          }
        }
        return hits;
      },
      { from: barBottom, to: header.y + 1 },
    );
    // Comparing with an empty list makes a failure print the coordinates of the gaps.
    assert.deepEqual(shown, []);
  });

  it('after a dropped bet answer says it may have gone through, and the same bet sent again carries the same id', async () => {
    const { page } = await openLive();
    await page
      .getByTestId('selection-row-1')
      .getByLabel(/^Back /)
      .click();
    await page.getByLabel('Amount', { exact: true }).fill('500');
    const place = page.getByRole('button', { name: /^Place Back Bet/ });

    // The server takes the bet, but its answer is lost on the way back.
    await page.route(`**${PLACE_BET}`, async (route) => {
      // `fetch` passes the request on to the fake, which logs and takes the bet; the abort then
      // hides the answer from the page. Aborting alone would test a bet that never arrived.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await place.click();
    await text(
      page,
      'No answer from the server. It may have gone through: check your bets before you try again.',
    ).waitFor();
    // The amount must survive the failure, or the second press would not send the same bet.
    assert.equal(await page.getByLabel('Amount', { exact: true }).inputValue(), '500');

    // The pattern must equal the one given to `route`; otherwise the handler stays and the second
    // answer is lost too.
    await page.unroute(`**${PLACE_BET}`);
    await place.click();
    await text(page, 'Bet placed · ₹500').waitFor();
    const ids = app.fake.requests('POST', PLACE_BET).map((r) => {
      return (r.body as { clientRequestId: string }).clientRequestId;
    });
    // Exactly two requests, one per press: the screen must not resend a bet by itself. The equal
    // ids mark both as the same bet.
    assert.equal(ids.length, 2);
    assert.equal(ids[1], ids[0]);
  });

  it('after a gateway’s 504 page says the bet may have gone through, and the resend at a moved price carries the same id', async () => {
    const { page } = await openLive();
    await page
      .getByTestId('selection-row-1')
      .getByLabel(/^Back /)
      .click();
    await page.getByLabel('Amount', { exact: true }).fill('500');
    const place = page.getByRole('button', { name: /^Place Back Bet/ });

    // Here an answer does come back, but a 504 tells nothing about the bet's fate, so the screen
    // must give the same warning as for a lost connection.
    app.fake.setNext('POST', PLACE_BET, TAKE_THEN_GATEWAY_TIMEOUT);
    await place.click();
    await text(
      page,
      'No answer from the server. It may have gone through: check your bets before you try again.',
    ).waitFor();
    assert.equal(await text(page, 'Network error. Try again.').count(), 0);

    // AUTO reads the moved price before the resend.
    changeMarket(app.fake.state, 1001, { selections: [{ selectionId: 1, backPrice: 1.91 }] });
    publishMarketChanges(app.fake);
    await place.click();
    // Waits for the request itself, as the bodies compared below are read from the log.
    await until(() => app.fake.requests('POST', PLACE_BET).length === 2, 'the resend');
    const bets = app.fake
      .requests('POST', PLACE_BET)
      .map((r) => r.body as { clientRequestId: string; oddsValue: number });
    // The resend carries the new price, 1.91 after 1.85, yet keeps its id: a moved price does not
    // make it a new bet.
    assert.deepEqual(
      bets.map((b) => b.oddsValue),
      [1.85, 1.91],
    );
    assert.equal(bets[1].clientRequestId, bets[0].clientRequestId);
  });

  it('shows "Match not found" for an id that is no number, and opens no stream', async () => {
    const { page } = await app.open('/cricket/play/abc', { signedIn: true });
    await text(page, 'Match not found').waitFor();
    await page.getByRole('button', { name: 'Browse live matches' }).waitFor();
    // Absence can't be awaited, so this gives a wrongly started stream or fetch a second to reach
    // the log.
    await page.waitForTimeout(1_000);
    assert.equal(app.fake.streams.requests().length, 0);
    // Matching by prefix catches a market request for whatever id the screen might have made of
    // "abc".
    assert.equal(
      app.fake.log.filter((r) => r.path.startsWith('/api/Cricket/GetMarkets')).length,
      0,
    );
    await page.getByRole('button', { name: 'Browse live matches' }).click();
    await page.waitForURL(/\/cricket\/matches$/);
  });

  it('offers a retry when the match fails to load for another reason than a missing match', async () => {
    app.fake.setNext('GET', MARKETS, { status: 500, body: { message: 'down' } }, 3);
    const { page } = await app.open(`/cricket/play/${LIVE}`, { signedIn: true });
    await text(page, 'Could not load this match.').waitFor({ timeout: 10_000 });
    // "Match not found" would leave no reason to try again, so a server error must not be shown as
    // a missing match.
    assert.equal(await text(page, 'Match not found').count(), 0);
    // By now the queued failures are used up, so this press must load the match in place, without
    // reopening the page.
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByTestId('selection-row-1').waitFor();
  });
});
