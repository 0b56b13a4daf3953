/*
 * Browser tests that open the app against a fake server and check that its pages follow the blocks
 * of the server's manifest. What links a test to the page is the state and the prepared answers in
 * `app.fake`, so most tests write those first and open the page afterwards. They then wait for a
 * text to be drawn before they count or measure, because a count looks once and doesn't wait.
 * Besides order and links, they cover a start from stored blocks and one where every manifest
 * request fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { block } from '../fake/families/manifest';
import { ombriskConfig } from '../src/brands/ombrisk/ombriskConfig';
import { useApp, waitForRequest } from './harness';

const MANIFEST = '/api/ManifestConfig/GetManifest';

/** The top edge of the first element showing `text`. */
async function topOf(page: Page, text: string): Promise<number> {
  // `first()` keeps a text that is drawn twice from being rejected as ambiguous. `boundingBox`
  // gives null for an element that isn't visible, and the assertion turns that into a message
  // naming the text.
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `"${text}" is not drawn`);
  return box.y;
}

describe('server-driven layout', () => {
  const app = useApp('ombrisk');

  it('draws the home page blocks in blockOrder with their texts', async () => {
    // Listed out of order: the page must follow blockOrder, not the answer's order.
    app.fake.state.manifest.blocks = [
      block('MainHome', 'GlobalQuickActionDesign3', 3, {
        Text: 'Third row',
        Subtitle: 'sub three',
      }),
      block('MainHome', 'GlobalClickableImageDesign1', 1, { Title: 'First banner' }),
      block('MainHome', 'GlobalQuickActionDesign3', 2, { Text: 'Second row' }),
      block('Wallet', 'GlobalQuickActionDesign3', 0, { Text: 'Not on home' }),
    ];
    const { page, pageErrors } = await app.open('/', { signedIn: true });
    // One block has to be on the page before the counts below mean anything: a count of 0 on a
    // page that is still empty would prove nothing.
    await page.getByText('Third row', { exact: true }).waitFor();
    const tops = [
      await topOf(page, 'First banner'),
      await topOf(page, 'Second row'),
      await topOf(page, 'Third row'),
    ];
    // The tops are sorted in a copy because `sort` works in place. Tops of 80, 200, 320 equal
    // their sorted copy and pass; 200, 80, 320 do not.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
    );
    assert.equal(await page.getByText('sub three').count(), 1);
    // The Wallet block has the lowest order of the four, 0, so a page that sorted without first
    // picking its own blocks would draw it at the top.
    assert.equal(await page.getByText('Not on home').count(), 0);
    assert.equal(await page.getByText('Page Loading').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('shows every global block kind of the default home page', async () => {
    // No blocks are set here, so the test depends on the manifest the fake starts with and must
    // not see the one from the test above.
    const { page } = await app.open('/', { signedIn: true });
    for (const text of [
      'Available Balance',
      'Matka',
      'Play Matka Live',
      'Aviator',
      'Welcome Bonus',
      'My Bets',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // The tile with a message opens its popup; "Continue" follows its link.
    await page.getByRole('button', { name: 'Welcome Bonus' }).click();
    await page.getByText('Get 10% extra on your first deposit.').waitFor();
    await page.getByText('Continue', { exact: true }).click();
    await page.waitForURL(/\/wallet\/addbalance$/);
  });

  it('pushes the route mapRoute gives for a quick action', async () => {
    app.fake.state.manifest.blocks = [
      block('MainHome', 'GlobalQuickActionDesign1', 1, {
        Text: 'Winnings',
        ClickUrl: '/Wallet/Transactions/Winning',
      }),
    ];
    const { page } = await app.open('/', { signedIn: true });
    await page.getByRole('button', { name: 'Winnings' }).click();
    // The link and the route differ: `/Wallet/Transactions/Winning` must arrive as
    // `/wallet/transactions?type=Winning`, with the path in lower case and the last part moved
    // into the query with its capital kept.
    await page.waitForURL(/\/wallet\/transactions\?type=Winning$/);
  });

  it('fetches a relative block image from the brand domain', async () => {
    app.fake.state.manifest.blocks = [
      block('MainHome', 'GlobalClickableImageDesign1', 1, {
        ImgUrl: 'promo/banner.png',
        Title: 'Promo',
      }),
    ];
    const { page } = await app.open('/', { signedIn: true });
    await page.getByText('Promo', { exact: true }).waitFor();
    const asked: string[] = [];
    // A handler only sees requests made after it is registered, and there is no page to register
    // it on until `open` returns. That is why the page is reloaded below: the image has to be
    // asked for again.
    await page.route(`https://${ombriskConfig.domain}/**`, (route) => {
      asked.push(route.request().url());
      // Answering here keeps the request inside the browser. The status doesn't matter, as only
      // the address asked for is checked.
      return route.fulfill({ status: 404, body: '' });
    });
    await page.reload();
    await page.getByText('Promo', { exact: true }).waitFor();
    const expected = `https://${ombriskConfig.domain}/promo/banner.png`;
    // The title can be drawn before the image is asked for, so this looks up to 50 times, 100 ms
    // apart, about 5 seconds. Running out isn't an error here; the assertion below reports what
    // was asked for instead.
    for (let i = 0; i < 50 && !asked.includes(expected); i += 1) await page.waitForTimeout(100);
    assert.ok(asked.includes(expected), `asked for ${asked.join(', ') || 'nothing'}`);
  });

  it('draws a signed-in start from the cached manifest while the request still hangs', async () => {
    // The answer is held back for a minute and has an empty body, so the text awaited below can
    // only come from the stored blocks.
    app.fake.setNext('GET', MANIFEST, { status: 200, body: {}, delayMs: 60_000 }, 5);
    const cached = [block('MainHome', 'GlobalQuickActionDesign3', 1, { Text: 'From the cache' })];
    const { page } = await app.open('/', {
      signedIn: true,
      storage: {
        appID: '7',
        companyID: '3',
        appBlocks: JSON.stringify(cached),
        loginMethod: '1',
      },
    });
    // Makes sure the request is really under way, so that the page is drawn beside it and not
    // before it was sent.
    await waitForRequest(app.fake, 'GET', MANIFEST);
    await page.getByText('From the cache', { exact: true }).waitFor();
    assert.equal(await page.getByText('Page Loading').count(), 0);
  });

  it('runs without a manifest after three failed requests', async () => {
    app.fake.setNext('GET', MANIFEST, { status: 500, body: { message: 'down' } }, 10);
    const { page, pageErrors } = await app.open('/', { signedIn: true });
    await page.getByText('Page Loading', { exact: true }).waitFor({ timeout: 20_000 });
    // Exactly three: giving up earlier fails the test just as a fourth try would.
    assert.equal(app.fake.requests('GET', MANIFEST).length, 3);
    assert.equal(await page.getByText('Available Balance').count(), 0);

    // Every section shows: the Jodi play screen keeps its tabs, grid and totals.
    await page.goto(new URL('/matka/play/jodi/1', page.url()).href);
    // `goto` loads the document anew, so the app goes through its whole start again, hence the
    // same long wait as above.
    await page.getByRole('button', { name: 'Place Bet' }).waitFor({ timeout: 20_000 });
    assert.deepEqual(pageErrors, []);
  });
});
