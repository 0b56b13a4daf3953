/*
 * Runs the wallet screens in a browser against a fake server: cards and transfers, deposits by QR
 * code, and the transaction history. A test sets balances or the next answer on `app.fake`, opens
 * the page signed in, acts on it, then checks both what is drawn and which requests the fake
 * recorded. State that a screen reads while loading has to be set before the page opens. Lost
 * connections are made in the browser with `page.route`, refusals by the fake server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAlert, until, useApp, waitForRequest } from './harness';

const WALLET = '/api/PlayerWallet';
const BALANCE = `${WALLET}/GetBalance`;
const TRANSFER_WINNING = `${WALLET}/TransferWinningToMain`;
const TRANSFER_BONUS = `${WALLET}/TransferBonusToMain`;
const QR_CODE = `${WALLET}/GetQrCode`;
const QR_STATUS = `${WALLET}/GetQrStatus`;
const WALLET_NO_ANSWER =
  'No answer from the server. It may have gone through: check your wallet before you try again.';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const exact = (page: Page, text: string) => page.getByText(text, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * `boundingBox` gives null for an element that is not visible, so callers wait until the cards are
 * drawn before measuring.
 */
const top = async (locator: Locator) => (await locator.boundingBox())!.y;

describe('wallet home', () => {
  const app = useApp('ombrisk');

  async function openWallet() {
    const opened = await app.open('/wallet', { signedIn: true });
    await exact(opened.page, 'Referral Wallet').waitFor();
    return opened;
  }

  it('shows whole-rupee cards, the secure main card and transfers only where allowed', async () => {
    // The fractions show the rounding: 99.5 becomes ₹100 and 250000.4 becomes ₹2,50,000. With the
    // bonus transfer off, two of the three cards keep a button.
    Object.assign(app.fake.state.wallet, {
      mainBalance: 99.5,
      winningBalance: 100000,
      winningTotal: 250000.4,
      allowTransferBonus: false,
    });
    const { page, pageErrors } = await openWallet();
    await exact(page, '₹100/-').waitFor();
    assert.equal(await exact(page, '₹1,00,000/-').count(), 1);
    assert.equal(await exact(page, 'TOTAL ₹2,50,000/-').count(), 1);
    assert.equal(await page.getByText(/^TOTAL ₹[\d,]+\/-$/).count(), 3);
    assert.equal(await exact(page, '100% Secure & Safe').count(), 1);

    // The two buttons sit in the winning and the referral cards.
    const transfers = button(page, 'Transfer To Main');
    assert.equal(await transfers.count(), 2);
    // Buttons with the same name are told apart by height on the page: the first must lie between
    // the winning and bonus titles, the second below the referral title.
    const [winning, bonus, referral] = await Promise.all(
      ['Winning Wallet', 'Bonus Wallet', 'Referral Wallet'].map((t) => top(exact(page, t))),
    );
    const first = await top(transfers.nth(0));
    assert.ok(first > winning && first < bonus);
    assert.ok((await top(transfers.nth(1))) > referral);
    assert.deepEqual(pageErrors, []);
  });

  it('transfers one wallet at a time with -1 and reports success, refusal and a lost connection', async () => {
    // The delay of 1.5 s keeps the transfer pending long enough to see "Processing" and to press
    // another button meanwhile.
    app.fake.setNext('POST', TRANSFER_WINNING, { body: 1500.5, delayMs: 1_500 });
    const { page } = await openWallet();
    // The locator is looked up anew at each use, so `first()` can mean a different card's button
    // once the winning one has changed its label.
    const transfers = button(page, 'Transfer To Main');
    await transfers.first().click();
    await exact(page, 'Processing').waitFor();
    const sent = await waitForRequest(app.fake, 'POST', TRANSFER_WINNING);
    assert.deepEqual(sent.query, { amount: '-1' });
    assert.equal(sent.rawBody, '');

    // While the winning transfer hangs, the bonus card's button sends nothing.
    await transfers.first().click();
    await expectAlert(page, 'Success', 'Transferred Successfully ₹1500.5/-');
    assert.equal(app.fake.requests('POST', TRANSFER_BONUS).length, 0);
    // Opening the wallet can ask for the balance too. Comparing times proves that one request came
    // after the transfer.
    assert.ok(app.fake.requests('GET', BALANCE).some((r) => r.at > sent.at));

    // The refusal's body holds a code but no text to show, so the alert falls back to its fixed
    // message.
    app.fake.setNext('POST', TRANSFER_WINNING, { status: 400, body: { code: 1 } });
    await transfers.first().click();
    await expectAlert(page, 'Error', 'Transfer failed');

    // A transfer with no answer may have moved the money: it is not reported as failed.
    await page.route(`**${TRANSFER_WINNING}*`, (route) => route.abort());
    await transfers.first().click();
    await expectAlert(page, 'Error', WALLET_NO_ANSWER);
  });
});

describe('one balance after a transfer', () => {
  const app = useApp('ombrisk');

  it('shows the new total in the top bar within 2 s of a bonus transfer', async () => {
    // The top bar adds main and winning but not bonus: 1000 + 250 = 1,250. Moving the bonus of 50
    // makes the main balance 1,050 and the total 1,300. Just one transfer is allowed, so the
    // button's name matches a single element, which a click needs.
    Object.assign(app.fake.state.wallet, {
      mainBalance: 1000,
      winningBalance: 250,
      bonusBalance: 50,
      allowTransferWinning: false,
      allowTransferBonus: true,
      allowTransferReferral: false,
    });
    const { page } = await app.open('/wallet', { signedIn: true });
    const bar = page.getByTestId('top-bar');
    // Seeing the old total first makes the later 1,300 a change in a bar already drawn, not its
    // first value.
    await bar.getByText('₹1,250.00').waitFor();
    await exact(page, '₹1,000/-').waitFor();

    await button(page, 'Transfer To Main').click();
    // The two seconds below are counted from here, once the transfer has been recorded, and not
    // from the click.
    await waitForRequest(app.fake, 'POST', TRANSFER_BONUS);
    // The refetch the transfer asks for is the wallet screen's; the top bar follows it.
    await bar.getByText('₹1,300.00').waitFor({ timeout: 2_000 });
    await exact(page, '₹1,050/-').waitFor();
    assert.equal(await bar.getByText('₹1,250.00').count(), 0);
  });
});

describe('deposit by QR code', () => {
  const app = useApp('ombrisk');

  async function openAddBalance() {
    const opened = await app.open('/wallet/addbalance', { signedIn: true });
    await exact(opened.page, 'Recharge Amount').waitFor();
    return opened;
  }

  it('asks for a quick amount, watches its payment id, saves the code and shows the approval', async () => {
    const { page, pageErrors } = await openAddBalance();
    await button(page, 'Download').click();
    await expectAlert(page, 'Error', 'Please Generate QR Code.');

    // A quick amount appears ungrouped in the button's label, as ₹5000, while a typed "1,000"
    // keeps its comma there.
    await button(page, '₹5000').click();
    await button(page, 'Generate QR ₹5000').click();
    const asked = await waitForRequest(app.fake, 'GET', QR_CODE);
    assert.deepEqual(asked.query, { amount: '5000' });
    await exact(page, 'Regenerate QR').waitFor();

    // The fake server's own record supplies the id. The same id must then turn up in
    // `pendingPayment` and in the status request, which ties the three together.
    const id = Object.keys(app.fake.state.payments.qrAmounts)[0];
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('pendingPayment')))!);
    assert.equal(stored.upiTrId, id);
    assert.equal(stored.amount, 5000);
    const status = await waitForRequest(app.fake, 'GET', QR_STATUS);
    assert.equal(status.query.upiTrId, id);

    // "Download" asks the drawn code, so it waits for the renderer to draw.
    await page.getByTestId('upi-qr-code').locator('svg').waitFor();
    // The wait is set up before the click and awaited after it. A listener added later could miss
    // the event.
    const download = page.waitForEvent('download');
    await button(page, 'Download').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^QRCode_\d+\.png$/);
    // `path()` resolves when the download has finished, so the bytes read are those of the whole
    // file. Its first eight are compared because a name ending in .png says nothing about the
    // content.
    const bytes = readFileSync((await file.path())!);
    assert.deepEqual([...bytes.subarray(0, 8)], PNG_SIGNATURE);
    await expectAlert(page, 'Saved', 'QR code saved to gallery.');

    // No click follows: the page has to learn of the new status by asking again, and the longer
    // timeout leaves room for that.
    app.fake.state.payments.qrStatus[id] = 2;
    await exact(page, 'Payment Successful!').waitFor({ timeout: 10_000 });
    assert.equal(await exact(page, '+₹5,000').count(), 1);
    assert.deepEqual(pageErrors, []);
  });

  it('draws a code without a payment id unwatched and reports failed requests', async () => {
    app.fake.setNext('GET', QR_CODE, { body: 'upi://pay?pa=fake@upi&xtn=NOPE&am=100' });
    const { page } = await openAddBalance();
    await page.getByLabel('Amount', { exact: true }).fill('100');
    await button(page, 'Generate QR ₹100').click();
    await exact(page, 'Regenerate QR').waitFor();
    // A watch would ask at once; give it the time of a few answers.
    await page.waitForTimeout(1_000);
    // No request and no `pendingPayment` belong together: without an id there is nothing to ask
    // about or to resume.
    assert.equal(app.fake.requests('GET', QR_STATUS).length, 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('pendingPayment')), null);

    // A list of messages under one key is shown with one message to a line, so `['a', 'b']` reads
    // as "a", a line break, then "b".
    app.fake.setNext('GET', QR_CODE, { status: 400, body: { Amount: ['a', 'b'] } });
    await button(page, 'Regenerate QR').click();
    await expectAlert(page, 'Error', 'a\nb');

    // This route stops the request inside the browser, so the fake server never sees it. The
    // message is still the cautious one, since the page cannot tell the difference.
    await page.route(`**${QR_CODE}*`, (route) => route.abort());
    await button(page, 'Regenerate QR').click();
    await expectAlert(page, 'Error', WALLET_NO_ANSWER);
    // The code of the last good answer stays.
    await exact(page, 'Regenerate QR').waitFor();
  });

  it('asks for a grouped "1,000" as 1000, and stores and approves ₹1,000', async () => {
    const { page, pageErrors } = await openAddBalance();
    // The comma stays in the field and the button's label but must be gone from the query: "1,000"
    // is sent as 1000 and stored as the number 1000.
    await page.getByLabel('Amount', { exact: true }).fill('1,000');
    await button(page, 'Generate QR ₹1,000').click();
    const asked = await waitForRequest(app.fake, 'GET', QR_CODE);
    assert.deepEqual(asked.query, { amount: '1000' });
    await waitForRequest(app.fake, 'GET', QR_STATUS);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('pendingPayment')))!);
    assert.equal(stored.amount, 1000);

    // Here the id comes from the browser's storage, so the approval arrives only if the page
    // stored the id that it is watching.
    app.fake.state.payments.qrStatus[stored.upiTrId] = 2;
    await exact(page, 'Payment Successful!').waitFor({ timeout: 10_000 });
    assert.equal(await exact(page, '+₹1,000').count(), 1);
    assert.deepEqual(pageErrors, []);
  });

  it('sends one request for two taps in one frame, and says a dropped answer may have gone through', async () => {
    const { page } = await openAddBalance();
    await page.getByLabel('Amount', { exact: true }).fill('500');
    // Both taps land before the app draws again, so the button is not yet disabled.
    await button(page, 'Generate QR ₹500').evaluate((el: HTMLElement) => {
      // Both clicks run inside one call in the page. Two Playwright clicks would each wait for an
      // enabled button and give the app time to redraw in between.
      el.click();
      el.click();
    });
    await exact(page, 'Regenerate QR').waitFor();
    assert.equal(app.fake.requests('GET', QR_CODE).length, 1);

    // The server issues the code, but its answer is lost on the way back.
    await page.route(`**${QR_CODE}*`, async (route) => {
      // `route.fetch()` carries the request to the server, which handles it. The abort then drops
      // the answer, unlike a plain abort, where the server hears nothing.
      await route.fetch();
      await route.abort('connectionreset');
    });
    // Counted before the tap, so that a balance request caused by the dropped answer can be told
    // from earlier ones.
    const balanceAsks = app.fake.requests('GET', BALANCE).length;
    await button(page, 'Regenerate QR').click();
    await expectAlert(page, 'Error', WALLET_NO_ANSWER);
    // One request for the double tap plus one for the dropped answer makes two, so the page did
    // not retry by itself.
    assert.equal(app.fake.requests('GET', QR_CODE).length, 2);
    assert.equal(await page.getByLabel('Amount', { exact: true }).inputValue(), '500');
    // The balance request may come after the alert, so the count is polled instead of being read
    // once.
    await until(
      () => app.fake.requests('GET', BALANCE).length > balanceAsks,
      'a balance request after the dropped answer',
    );
  });
});

describe('transaction history', () => {
  const app = useApp('ombrisk');

  // `type` goes into the address exactly as given, wrong case included. The "Credit" button serves
  // as the sign of readiness because it is there even when the list is empty.
  async function openHistory(type: string) {
    const opened = await app.open(`/wallet/transactions?type=${type}`, { signedIn: true });
    await button(opened.page, 'Credit').waitFor();
    return opened;
  }

  it('lists the wallet of the route and narrows it by credit and debit without asking again', async () => {
    const { page, pageErrors } = await openHistory('Winning');
    const outgoing = exact(page, '-₹1,500');
    await outgoing.waitFor();
    assert.equal(await outgoing.evaluate((el) => getComputedStyle(el).color), 'rgb(244, 67, 54)');
    assert.equal(await exact(page, '+₹950.5').count(), 1);
    const asked = () => app.fake.requests('GET', `${WALLET}/GetTransactions/Winning`).length;
    // Opening may ask more than once, so the count is kept as a baseline and compared for equality
    // after both filters.
    const before = asked();
    assert.ok(before >= 1);

    await button(page, 'Credit').click();
    // Waiting for the debit row to go proves that the filter took effect before the credit row is
    // counted.
    await outgoing.waitFor({ state: 'detached' });
    assert.equal(await exact(page, 'Won - Kalyan Jodi').count(), 1);

    await button(page, 'All').click();
    await outgoing.waitFor();
    assert.equal(await exact(page, 'Won - Kalyan Jodi').count(), 1);
    assert.equal(asked(), before);
    assert.deepEqual(pageErrors, []);
  });

  it('reads a type in the wrong case as the main wallet', async () => {
    const { page } = await openHistory('winning');
    await exact(page, 'Matka bet - Kalyan').waitFor();
    // Two checks are needed: the main list was asked for, and the unknown spelling was not passed
    // on to the server.
    assert.ok(app.fake.requests('GET', `${WALLET}/GetTransactions/Main`).length >= 1);
    assert.equal(app.fake.requests('GET', `${WALLET}/GetTransactions/winning`).length, 0);
  });

  it('says "No transactions found" for a wallet without rows', async () => {
    app.fake.state.payments.transactions.Bonus = [];
    const { page } = await openHistory('Bonus');
    await exact(page, 'No transactions found').waitFor();
  });
});
