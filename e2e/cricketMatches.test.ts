/*
 * Follows the match list from its redirect and tabs to the declared results of a finished match.
 * The tabs are checked from two sides, by what the page shows and by the queries the fake
 * received, so a tab that looks right but asks for the wrong matches fails. Fixture changes and
 * queued answers are put in place before the page opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CRICKET_MATCH_IDS } from '../fake/families/cricketFixtures';
import { until, useApp, waitForRequest } from './harness';

const MATCHES = '/api/Cricket/GetMatches';
const COMPLETED = CRICKET_MATCH_IDS.completed;
const DECLARED = `/api/Cricket/GetMarkets/${COMPLETED}/declared`;

describe('cricket match list and declared results', () => {
  const app = useApp('tuvessa');

  // The exact match works on the accessible name, which leaves the count badge out; badges are
  // therefore checked through the tab's text.
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
  const text = (page: Page, value: string) => page.getByText(value, { exact: true });
  // Queries come in order of arrival: `[0]` is the first list asked for, `at(-1)` the latest.
  const asked = () => app.fake.requests('GET', MATCHES).map((r) => r.query);

  it('sends the group to the list, whose tabs follow `filter` and ask for their own matches', async () => {
    const { page } = await app.open('/cricket', { signedIn: true });
    await page.waitForURL(/\/cricket\/matches$/);
    await tab(page, 'Live').filter({ hasText: '1' }).waitFor();
    assert.equal(await tab(page, 'Live').getAttribute('aria-selected'), 'true');
    await page.getByRole('button', { name: 'India vs Australia' }).waitFor();
    await text(page, '1 Live · tap a tab for upcoming or completed').waitFor();
    await text(page, 'Max ₹50,000').waitFor();

    await tab(page, 'Upcoming').click();
    await page.waitForURL(/\/cricket\/matches\?filter=upcoming$/);
    await page.getByRole('button', { name: 'England vs New Zealand' }).waitFor();
    assert.deepEqual(asked().at(-1), { status: 'upcoming', page: '1', pageSize: '50' });

    await tab(page, 'Completed').click();
    await text(page, 'Pakistan won by 12 runs').waitFor();
    await text(page, 'Match abandoned').waitFor();
    // Both sides have batted on a finished card: neither reads "Yet to bat".
    const finished = page.getByRole('button', { name: 'Pakistan vs South Africa' });
    await finished.getByText('151/9', { exact: true }).waitFor();
    assert.equal(await finished.getByText('Yet to bat').count(), 0);
  });

  it('opens Upcoming for "upcoming" only, and badges only the counts it is told', async () => {
    // Only `live` is told, and as 0: a zero still gets its badge, while a count left out gets
    // none. The answer is queued five times because the page is loaded twice below.
    app.fake.setNext('GET', '/api/Cricket/MatchCounts', { body: { live: 0 } }, 5);
    const { page } = await app.open('/cricket/matches?filter=upcoming', { signedIn: true });
    await waitForRequest(app.fake, 'GET', MATCHES);
    // The first request must already be for the upcoming list, so the page may not start on Live
    // and switch afterwards.
    assert.deepEqual(asked()[0], { status: 'upcoming', page: '1', pageSize: '50' });
    await tab(page, 'Live').filter({ hasText: '0' }).waitFor();
    assert.equal((await tab(page, 'Upcoming').innerText()).trim(), 'Upcoming');
    assert.equal((await tab(page, 'Completed').innerText()).trim(), 'Completed');
    assert.equal(await tab(page, 'Upcoming').getAttribute('aria-selected'), 'true');

    // The filter is case-sensitive: `UPCOMING` is not recognised and falls back to Live.
    await page.goto(`${app.appUrl}/cricket/matches?filter=UPCOMING`);
    await tab(page, 'Live').filter({ hasText: '0' }).waitFor();
    assert.equal(await tab(page, 'Live').getAttribute('aria-selected'), 'true');
    // The tab can be drawn before its request reaches the fake, so this polls the log rather than
    // reading it once.
    await until(() => asked().some((q) => q.status === 'live'), 'the live list asked for');
    await page.getByRole('button', { name: 'India vs Australia' }).click();
    await page.waitForURL(/\/cricket\/play\/101$/);
  });

  it('loads the declared results on the first opening only, with each kind of outcome', async () => {
    // This entry joins the three of the fixture, which gives the "4 settled" below. It must read
    // as "Market #42" from its id, "LAMBI" from its template key and "PAK · 2nd innings" from team
    // and innings number.
    app.fake.state.cricket.declared[COMPLETED].push({
      marketId: 42,
      marketName: '',
      templateName: '',
      templateKey: 'lambi',
      status: 3,
      teamCode: 'PAK',
      inningsNumber: 2,
      settledResultJson: JSON.stringify({ actualValue: 0 }),
    });
    const { page } = await app.open(`/cricket/play/${COMPLETED}`, { signedIn: true });
    await text(page, 'Match finished').waitFor();
    // The finished match offers this button in more than one place; the last opens the sheet here
    // and the first reopens it below, so both are tried.
    const open = page.getByRole('button', { name: 'View settled markets' }).last();
    await open.click();
    const sheet = page.getByRole('dialog', { name: 'Declared Results' });
    await text(page, '4 settled · pull to refresh').waitFor();
    for (const word of ['VOID', 'RESULT', 'SETTLED', 'Market #42', 'LAMBI', 'PAK · 2nd innings']) {
      await sheet.getByText(word, { exact: true }).first().waitFor();
    }
    await page.getByRole('button', { name: 'Close declared results' }).click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'View settled markets' }).first().click();
    await text(page, '4 settled · pull to refresh').waitFor();
    // Two openings but one request: the second shows the list already loaded.
    assert.equal(app.fake.requests('GET', DECLARED).length, 1);
    // Escape reaches the sheet once it has slid in and holds the focus.
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });
});
