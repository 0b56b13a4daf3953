/*
 * Checks in a browser how screens behave when their code is fetched on first use and that fetch
 * succeeds, hangs or fails. The failing tests open the home page first, intercept the matching
 * script request, and then navigate through the drawer so that the fault hits the intended fetch.
 * Removing the interception before the retry lets the same request go through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';

// The web build fetches the code of these screens when they are first drawn.
describe('screens loaded on demand', () => {
  const app = useApp('ombrisk');

  it('draws an on-demand route opened cold from a deep link', async () => {
    const { page, pageErrors } = await app.open('/wallet/transactions?type=Winning', {
      signedIn: true,
    });
    await page.getByRole('heading', { name: 'Transactions' }).waitFor();
    assert.match(page.url(), /\/wallet\/transactions\?type=Winning$/);
    // The browser's resource timing lists what was really fetched, so one matching entry shows
    // that the screen's code came as a separate script and was not requested twice.
    const chunks = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => name.includes('/TransactionsScreen-')),
    );
    assert.equal(chunks.length, 1);
    assert.deepEqual(pageErrors, []);
  });

  it('shows the page-loading view while the code arrives, the error view when it fails, and draws the screen on retry', async () => {
    const { page } = await app.open('/', { signedIn: true });
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    let release!: () => void;
    // The route handler waits on this promise, which keeps the loading view up until the test has
    // seen it; calling release then lets the handler abort the request and brings on the error
    // view.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/WalletScreen-*.js', async (route) => {
      await held;
      await route.abort();
    });

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Wallet' }).click();
    await page.getByText('Page Loading', { exact: true }).waitFor();
    release();
    await page.getByText('Something went wrong').waitFor();

    await page.unroute('**/WalletScreen-*.js');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'My Wallet' }).waitFor();
    assert.equal(await page.getByText('Something went wrong').count(), 0);
  });

  it('draws a screen whose section designs fail to arrive with a retry in their place', async () => {
    const { page } = await app.open('/', { signedIn: true });
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await page.route('**/standardDesigns-*.js', (route) => route.abort());

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Wallet' }).click();
    await page.getByRole('heading', { name: 'My Wallet' }).waitFor();
    await page.getByText('Something went wrong').first().waitFor();
    assert.equal(await page.getByText('Referral Wallet', { exact: true }).count(), 0);

    await page.unroute('**/standardDesigns-*.js');
    const retries = page.getByRole('button', { name: 'Try again' });
    // Several retry buttons can be on the page at once, so the count is read again after each
    // click until none is left.
    while ((await retries.count()) > 0) await retries.first().click();
    await page.getByText('Referral Wallet', { exact: true }).waitFor();
    await page.getByText('Winning Wallet', { exact: true }).waitFor();
    assert.equal(await page.getByText('Something went wrong').count(), 0);
  });
});
