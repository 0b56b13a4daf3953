/*
 * Places one ₹70 Jodi bet in a real browser against the fake service and checks that the screens
 * showing money or bets agree afterwards. The fake is seeded and its matka clock set before the
 * app opens, so the login, the bet window and the opening balances are known. The test then signs
 * in through the form, bets, and walks through wallet, cricket, transactions, My Bets and
 * withdraw. Order matters: the later figures are the opening ones less this single bet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_WALLET, seedDemo } from '../fake/demoState';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../fake/families/account';
import { istDate } from '../fake/families/matka';
import { PLAY_PATHS } from '../fake/families/matkaPlay';
import { useApp, waitForRequest } from './harness';
import { textsMatching } from './pageTexts';

const KALYAN = 101;
const exact = (page: Page, text: string) => page.getByText(text, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The top bar's balance pill, beside its menu control. */
const topBarBalance = (page: Page) =>
  page
    .getByRole('button', { name: 'Menu' })
    .locator('xpath=..')
    .getByRole('button', { name: 'Wallet', exact: true });

// Plain scripts: the test's compiled functions would carry helpers the page lacks.

/** "DD/MM/YYYY h:MM AM" of a moment, in the page's own zone, as the bet history writes it. */
const pageDateTime = (page: Page, at: number) =>
  page.evaluate(`(() => {
    const d = new Date(${at});
    const pad = (n) => String(n).padStart(2, '0');
    const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
    return pad(d.getDate()) + '/' + pad(d.getMonth() + 1) + '/' + d.getFullYear() + ' ' +
      h + ':' + pad(d.getMinutes()) + (d.getHours() < 12 ? ' AM' : ' PM');
  })()`) as Promise<string>;

describe("the demo's ledger", () => {
  const app = useApp('ombrisk');

  it('shows a ₹70 Jodi bet in the top bar, the main card, the transactions and first in My Bets', async () => {
    // The harness resets the fake before each test, so the seed belongs inside the test and ahead
    // of the first page load.
    seedDemo(app.fake.state);
    // Kalyan takes bets from 15:30 to 18:45 India time.
    app.fake.state.matka.day!.atMs = Date.parse(`${istDate()}T17:00:00+05:30`);
    const { page, pageErrors } = await app.open('/login');
    await page.getByTestId('login-mobile').fill(DEMO_MOBILE);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await button(page, 'Login').click();
    // Main ₹1,000 and winning ₹500.
    await topBarBalance(page).getByText('₹1,500.00').waitFor();

    await page.goto(`${app.appUrl}/matka/play/jodi/${KALYAN}`);
    await page.getByLabel('Amount for 47', { exact: true }).fill('70');
    // Read from the page's clock just before the click. The history prints whole minutes, so a bet
    // that straddles a minute change may carry either this minute or the one read after the alert.
    const placedFrom = await page.evaluate(() => Date.now());
    await button(page, 'Place Bet').click();
    await waitForRequest(app.fake, 'POST', PLAY_PATHS.jodi);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Bet placed successfully!').waitFor();
    const placedBy = await page.evaluate(() => Date.now());
    // 1,500 - 70 = 1,430.
    await topBarBalance(page).getByText('₹1,430.00').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    // A full page load, so these figures come from a fresh start of the app and not from memory
    // left by the bet screen.
    await page.goto(`${app.appUrl}/wallet`);
    await exact(page, 'Referral Wallet').waitFor();
    // Main plus winning, card by card, is the top bar's figure; bonus and referral are spent.
    await exact(page, '₹930/-').waitFor();
    // The stake came wholly out of main (1,000 - 70 = 930), so winning still reads 500. count()
    // does not wait; the wait for ₹930 above makes it dependable.
    assert.equal(await exact(page, '₹500/-').count(), 1);
    assert.equal(await exact(page, '₹0/-').count(), 2);
    await topBarBalance(page).getByText('₹1,430.00').waitFor();

    await page.goto(`${app.appUrl}/cricket/matches`);
    await page.getByTestId('cricket-wallet-header').getByText('₹1,430').waitFor();

    await page.goto(`${app.appUrl}/wallet/transactions?type=Main`);
    await exact(page, 'Matka bet - Kalyan Jodi').waitFor();
    // Index 0 is the topmost signed amount, so this checks the order as well as the sum.
    assert.equal((await textsMatching(page, /^[+-]₹/))[0], '-₹70');
    assert.equal(
      (await textsMatching(page, /^(Matka|Deposit|Transfer)/))[0],
      'Matka bet - Kalyan Jodi',
    );

    await page.goto(`${app.appUrl}/matka/mybets`);
    await exact(page, '₹70').waitFor();
    const dates = await textsMatching(page, /^\d\d\/\d\d\/\d{4} /);
    const now = [await pageDateTime(page, placedFrom), await pageDateTime(page, placedBy)];
    assert.ok(now.includes(dates[0]), `first bet dated ${dates[0]}, placed ${now.join(' to ')}`);
    assert.ok(!now.includes(dates[1]), 'only the new bet is dated now');

    // The withdrawable figure is the winning part alone, not the 1,430 of the top bar.
    await page.goto(`${app.appUrl}/wallet/withdraw`);
    await exact(page, 'Withdrawable Balance').waitFor();
    await exact(page, '₹500/-').waitFor();
    assert.equal(app.fake.state.wallet.winningBalance, DEMO_WALLET.winningBalance);
    assert.deepEqual(pageErrors, []);
  });
});
