/*
 * Drives a browser through two sign-ins on one page and checks that the sign-out between them
 * clears what the first player left. The matka amount and the cricket pin are each awaited in
 * `localStorage` before the sign-out, so the later null checks prove a removal. The second player
 * reaches the cricket match by in-app clicks, which keep the page's memory, and a full load of the
 * matka form comes last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MOBILE, DEMO_PASSWORD } from '../fake/families/account';
import { useApp } from './harness';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem').first().waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/** From the drawer to the live match's play screen, without loading the page again. */
async function openLiveMatch(page: Page) {
  await openDrawer(page);
  await page.getByRole('menuitem', { name: 'Cricket', exact: true }).click();
  await page.getByRole('button', { name: 'India vs Australia' }).click();
  await page.waitForURL(/\/cricket\/play\/101$/);
  await page.getByTestId('selection-row-1').waitFor();
}

describe('sign-out on a shared phone', () => {
  const app = useApp('tuvessa');

  it('leaves the next player no matka draft and no cricket pin of the one before', async () => {
    const { page, pageErrors } = await app.open('/matka/play/jodi/12', { signedIn: true });
    const amount = page.getByLabel('Amount for 33', { exact: true });
    await amount.fill('250');
    // Leaving the page before the amount is written would leave no draft for the sign-out to
    // clear.
    await page.waitForFunction(() => (localStorage.getItem('jodiNumbers') ?? '').includes('250'));

    await page.goto(`${app.appUrl}/`);
    await openLiveMatch(page);
    await page.getByRole('button', { name: 'Pin market' }).first().click();
    await page.getByRole('button', { name: 'Unpin market' }).waitFor();
    // The pattern needs exactly one id between the brackets: `"pins":[]` does not pass.
    await page.waitForFunction(() =>
      /"pins":\[\d+\]/.test(localStorage.getItem('cricket-store-v1') ?? ''),
    );

    await openDrawer(page);
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.waitForURL(/\/login$/);
    await page.getByTestId('login-mobile').fill(DEMO_MOBILE);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await stored(page, 'jodiNumbers'), null);
    assert.equal(await stored(page, 'cricket-store-v1'), null);

    // In the same page: what the cricket store held in memory went with the sign-out.
    await openLiveMatch(page);
    assert.equal(await page.getByRole('button', { name: 'Unpin market' }).count(), 0);
    // An undrawn market list would also have no "Unpin market" button, so this shows that the list
    // is there.
    assert.ok((await page.getByRole('button', { name: 'Pin market' }).count()) > 0);

    await page.goto(`${app.appUrl}/matka/play/jodi/12`);
    await page.getByRole('button', { name: 'Place Bet', exact: true }).waitFor();
    // `amount` is a locator and is looked up again here, so it reads the field of the newly loaded
    // page.
    assert.equal(await amount.inputValue(), '');
    assert.deepEqual(pageErrors, []);
  });
});
