/*
 * Drives the cricket play screen and the bet history page in a browser against the fake API,
 * checking both what is drawn and what is requested. The first two tests copy the sample history
 * into the fake's cricket state before opening a page, because the first load already reads it;
 * the last one queues failing answers instead. Polling is judged from the requests the fake has
 * logged. For the timed parts the page clock is run forward by hand, and short real waits let the
 * resulting requests arrive.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CRICKET_MATCH_IDS } from '../fake/families/cricketFixtures';
import { cricketHistory } from '../fake/families/cricketHistory';
import { useApp } from './harness';

const MY_BETS = '/api/Cricket/MyBets';
const SUMMARY = '/api/Cricket/WalletSummary';

describe('cricket books and bet history', () => {
  const app = useApp();

  const text = (page: Page, value: string) => page.getByText(value, { exact: true });
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const card = (page: Page, id: number) => page.getByTestId(`cricket-bet-${id}`);
  // The log holds the earlier requests too, so polls are judged by the difference between two
  // counts, not by a total.
  const count = (path: string) => app.fake.requests('GET', path).length;

  it('opens the session and outcome books of the live match', async () => {
    Object.assign(app.fake.state.cricket, cricketHistory());
    const { page } = await app.open(`/cricket/play/${CRICKET_MATCH_IDS.live}`, { signedIn: true });
    await text(page, '▸ SESSION BOOK · 2 markets').waitFor();
    await page.getByLabel('WAGERED: ₹2,100', { exact: true }).waitFor();
    await page.getByLabel('HELD: ₹850', { exact: true }).waitFor();
    await text(page, '▸ OUTCOME BOOKS · 1 market').waitFor();
    await text(page, 'P&L by outcome').waitFor();

    await button(page, 'Expand all session books').click();
    // The button changes its name once pressed, so finding it under the new name already shows
    // that the press took effect.
    assert.equal(
      await button(page, 'Collapse all session books').getAttribute('aria-expanded'),
      'true',
    );
    await button(page, 'Expand 6 Over Runs IND').click();
    await text(page, 'WORST CASE').waitFor();
    // This figure is drawn with the minus sign U+2212, while the row text awaited below has a
    // plain hyphen; under exact matching the two are not interchangeable.
    assert.equal(await page.getByTestId('book-worst').innerText(), '−₹250');
    await text(page, 'Swing ₹1,250').waitFor();
    await text(page, 'IF FINAL RUNS LAND…').waitFor();
    await text(page, 'if 40-44 runs · worst case').waitFor();
    await text(page, '-₹250').waitFor();
    assert.equal(await text(page, '✓ Win bets').count(), 3);

    await button(page, 'Expand all outcome books').click();
    await button(page, 'Expand Tied / Super Over').click();
    await text(page, 'if Tie · best case').waitFor();
    await text(page, 'if Not Tie · worst case').waitFor();
  });

  it('lists the bets by match, newest first, with their filters, polls, tiles and cards', async () => {
    Object.assign(app.fake.state.cricket, cricketHistory());
    const { page } = await app.open('/cricket/mybets', { signedIn: true, clockAt: Date.now() });
    await text(page, 'My Cricket Bets').waitFor();
    await card(page, 1024).waitFor();
    assert.deepEqual(Object.entries(app.fake.requests('GET', MY_BETS)[0].query), [
      ['page', '1'],
      ['pageSize', '250'],
    ]);
    // `all()` does not wait for elements, so it relies on the card awaited above. The names start
    // with "Collapse", which also shows that the groups start open.
    const groups = await page.getByRole('button', { name: /^Collapse .* bets$/ }).all();
    assert.deepEqual(await Promise.all(groups.map((g) => g.getAttribute('aria-label'))), [
      'Collapse India vs Australia bets',
      'Collapse Pakistan vs South Africa bets',
      'Collapse Sri Lanka vs Bangladesh bets',
      'Collapse Mumbai vs Chennai bets',
    ]);

    // Tiles: short amounts from a lakh, which a tap shows in full for 3 s.
    await text(page, '₹99,999').first().waitFor();
    // ₹99,999 is one rupee below a lakh, so it stays in full and no tile offers a tap for it;
    // ₹1,00,000 is cut to ₹1L.
    assert.equal(await page.getByRole('button', { name: /^BET EXPOSURE: ₹99,999/ }).count(), 0);
    const lakh = button(page, 'BET EXPOSURE: ₹1L. Tap to see full amount.');
    await lakh.click();
    await text(page, '₹1,00,000').waitFor();
    await page.clock.runFor(2_900);
    await text(page, '₹1,00,000').waitFor();
    // 2,900 + 200 = 3,100 ms, just past the 3 s limit. The second round below closes the full
    // amount by a tap, without running the clock.
    await page.clock.runFor(200);
    await text(page, '₹1,00,000').waitFor({ state: 'detached' });
    await lakh.click();
    await text(page, '₹1,00,000').waitFor();
    await lakh.click();
    await text(page, '₹1,00,000').waitFor({ state: 'detached' });
    await text(page, '−₹2.5L').waitFor();
    await text(page, '3W · 1L · 2 refunded').waitFor();
    assert.ok((await text(page, 'all settled').count()) >= 3);

    // Cards.
    const odds = card(page, 1024);
    await odds.getByText('#1024 MATCH ODDS', { exact: true }).waitFor();
    // `textContent` keeps both spaces, which is why the pattern asks for two; `getByText` would
    // fold them into one.
    assert.match((await odds.textContent()) ?? '', /@ 1\.85 {2}odds/);
    await odds.getByText('Pakistan won by 12 runs. You backed Pakistan — paid out.').waitFor();
    assert.match(
      (await card(page, 1030).textContent()) ?? '',
      /45 runs {2}· {2}@ 95 {2}paisa\/₹100/,
    );
    await card(page, 1030).getByText('⏳ Awaiting settlement').waitFor();
    const lay = card(page, 1031);
    await lay.getByText("BACKER'S STAKE", { exact: true }).waitFor();
    await lay
      .getByText(
        "Only ₹500 was debited from your wallet · ₹1,000 is the backer's stake (never charged to you)",
      )
      .waitFor();
    await card(page, 1032)
      .getByText('Umpire review in progress — bet will finalize shortly.')
      .waitFor();
    assert.equal(await card(page, 1032).getByText('⏳ Awaiting settlement').count(), 0);
    // Counted over the whole page: bet 1030 is one of the two, and bet 1032 is not, since its
    // review notice takes the place of this line.
    assert.equal(await page.getByText('⏳ Awaiting settlement').count(), 2);
    await card(page, 1034).getByText('↩ Refunded ₹99,999 — bet was voided').waitFor();
    await card(page, 1034).getByText('Match abandoned — stake refunded to your wallet.').waitFor();
    await card(page, 1025)
      .getByText('Over 10 scored 52 runs — crossed your YES line of 48.')
      .waitFor();

    // The bets come again every 15 s, the wallet summary every 20 s.
    const bets = count(MY_BETS);
    const summaries = count(SUMMARY);
    // The tile checks have already run the clock 3.1 s. For polls counted from the load, 15 s more
    // reach 18.1 s, past the bets poll at 15 s but short of the summary at 20 s; the next 5 s
    // reach 23.1 s. More clock time spent above would eat into that 1.9 s margin.
    await page.clock.runFor(15_000);
    await page.waitForTimeout(300);
    assert.equal(count(MY_BETS), bets + 1);
    assert.equal(count(SUMMARY), summaries);
    await page.clock.runFor(5_000);
    await page.waitForTimeout(300);
    assert.ok(count(SUMMARY) > summaries);

    for (const [tab, status] of [
      ['Open', 'open'],
      ['Settled', 'settled'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(300);
      // The newest request belongs to the tab just pressed. Comparing the entries as a list also
      // fixes their order and rules out extra parameters.
      const sent = app.fake.requests('GET', MY_BETS).at(-1)!;
      assert.deepEqual(Object.entries(sent.query), [
        ['page', '1'],
        ['pageSize', '250'],
        ['status', status],
      ]);
    }
    await text(page, '↩ Refunded ₹99,999 — bet was voided').waitFor();
    // `count()` reads once without waiting, so the refunded card is awaited first to be sure the
    // settled list is drawn.
    assert.equal(await card(page, 1030).count(), 0);
  });

  it('says a failed first load failed, then "No bets yet." once an empty list comes', async () => {
    // The failure is queued three times, so that early repeats of the request fail as well and the
    // error gets shown.
    app.fake.setNext('GET', MY_BETS, { status: 500, body: { message: 'down' } }, 3);
    const { page } = await app.open('/cricket/mybets', { signedIn: true, clockAt: Date.now() });
    await text(page, 'Could not load your bets. Pull down to retry.').waitFor({ timeout: 10_000 });
    // An empty list and a failed load must stay distinct: "No bets yet." would wrongly tell a
    // player with bets that there are none.
    assert.equal(await text(page, 'No bets yet.').count(), 0);
    await page.clock.runFor(15_000);
    await text(page, 'No bets yet.').waitFor();
  });
});
