/*
 * Checks calvoro's money pages (wallet, deposit, history and withdrawal), then referral and help,
 * and last a calvoro wallet design under another brand. Where a double press matters, the fake's
 * next answer is delayed, the button is pressed again while it is busy, and the recorded requests
 * are counted once the result is shown. Other tests replace part of `app.fake.state`, open or
 * reload the page, and compare the texts, colours and positions it draws.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { block } from '../fake/families/manifest';
import { expectAlert, rgb, style, useApp, waitForRequest } from './harness';
import { opened, recordOutsideCalls } from './pageCalls';

const WALLET = '/api/PlayerWallet';
const TRANSFER_WINNING = `${WALLET}/TransferWinningToMain`;
const QR_CODE = `${WALLET}/GetQrCode`;
const WITHDRAW = `${WALLET}/PostWithdrawRequest`;
/**
 * Hindi for: the QR codes here keep changing, so create the QR again each time.
 */
const HINT = 'यहाँ QR कोड बदलते रहते हैं, तो हर बार QR दुबारा बनाये।';

const exact = (page: Page | Locator, text: string) => page.getByText(text, { exact: true });
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
/**
 * An element that is not visible has no box, so reading a coordinate from the result would throw
 * and fail the test.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Whether a button takes presses, and whether it is dimmed to half. */
const state = (locator: Locator) =>
  locator.evaluate((el) => ({
    disabled: el.getAttribute('aria-disabled') === 'true',
    dimmed: getComputedStyle(el).opacity === '0.5',
  }));

describe('calvoro wallet and deposit', () => {
  const app = useApp('calvoro');

  it('draws the cards and runs one transfer at a time', async () => {
    // The answer is held back for 1.5 seconds, which leaves time to press again while the transfer
    // is running. It has to be arranged before the first press.
    app.fake.setNext('POST', TRANSFER_WINNING, { body: 234.5, delayMs: 1_500 });
    const { page, pageErrors } = await app.open('/wallet', { signedIn: true });
    await exact(page, 'Main Wallet').waitFor();
    assert.ok(await exact(page, '100% Secure & Safe').isVisible());
    assert.equal(await exact(page, 'TOTAL ₹500/-').count(), 1);
    const history = button(page, 'History').first();
    const add = button(page, 'Add Balance');
    // Compares left edges: "History" comes before "Add Balance" on the row.
    assert.ok((await box(history)).x < (await box(add)).x);
    assert.equal(await style(add, 'borderTopColor'), rgb('#FF9800'));
    assert.equal(await style(add, 'backgroundColor'), 'rgba(0, 0, 0, 0)');

    // More than one card can carry this button. The first belongs to the winnings, as the request
    // counted below shows.
    const transfers = button(page, 'Transfer To Main');
    await transfers.first().click();
    await exact(page, 'Processing').waitFor();
    // The busy button may refuse presses, and `force` clicks it without waiting for it to become
    // enabled.
    await exact(page, 'Processing').click({ force: true });
    await expectAlert(page, 'Success', 'Transferred Successfully ₹234.5/-');
    // Counted after the success message, when a second request from the extra press would already
    // have been recorded.
    assert.equal(app.fake.requests('POST', TRANSFER_WINNING).length, 1);
    assert.deepEqual(pageErrors, []);
  });

  it('labels, enables and dims the amount button, refuses letters and draws the code', async () => {
    const { page, pageErrors } = await app.open('/wallet/addbalance', { signedIn: true });
    await exact(page, 'Recharge Amount').waitFor();
    const amount = page.getByLabel('Amount', { exact: true });
    // Pressed before any code exists, so the page must answer with a message instead of a file.
    await button(page, 'Download').click();
    await expectAlert(page, 'Error', 'Please Generate QR Code.');

    await button(page, '₹500').click();
    assert.equal(await style(button(page, '₹500'), 'backgroundColor'), rgb('#FF9800'));
    assert.deepEqual(await state(button(page, 'Generate QR ₹500')), {
      disabled: false,
      dimmed: false,
    });
    // "500.0" is the same number as 500 but different text. The preset loses its highlight and the
    // label repeats what was typed, so both follow the text and not its value.
    await amount.fill('500.0');
    assert.notEqual(await style(button(page, '₹500'), 'backgroundColor'), rgb('#FF9800'));
    await button(page, 'Generate QR ₹500.0').waitFor();
    await amount.fill('');
    // The amount's button comes before the code card's own "Generate QR".
    const empty = button(page, 'Generate QR').first();
    // An empty amount disables the button as well as dimming it, whereas letters below leave it
    // enabled and are refused on pressing.
    assert.deepEqual(await state(empty), { disabled: true, dimmed: true });
    await amount.fill('abc');
    const letters = button(page, 'Generate QR ₹abc');
    assert.deepEqual(await state(letters), { disabled: false, dimmed: false });
    await letters.click();
    await expectAlert(page, 'Error', 'Please enter a valid amount.');
    // Covers the steps so far: neither "Download" nor the amount in letters may have asked the
    // server for a code.
    assert.equal(app.fake.requests('GET', QR_CODE).length, 0);

    await amount.fill('100');
    await button(page, 'Generate QR ₹100').click();
    await waitForRequest(app.fake, 'GET', QR_CODE);
    const code = page.getByTestId('upi-qr-code').locator('svg');
    await code.waitFor();
    const drawn = await box(code);
    // The code has to be drawn at exactly 240 by 240 pixels, a square, and not merely be present.
    assert.deepEqual([drawn.width, drawn.height], [240, 240]);
    assert.ok(await button(page, 'Regenerate QR').isVisible());
    assert.ok(await exact(page, HINT).isVisible());
    await button(page, 'Clear QR code').click();
    await exact(page, 'Generate QR to see code').waitFor();
    assert.deepEqual(pageErrors, []);
  });
});

describe('calvoro history and withdraw', () => {
  const app = useApp('calvoro');

  it('filters by tab and signs each row by its direction', async () => {
    // The sign comes from `isDebit`, not from the amount. The first row is -150 with `isDebit`
    // true and is shown as a green +₹150; the second is positive with `isDebit` false and is shown
    // as a red minus.
    app.fake.state.payments.transactions.Main = [
      { transID: 1, trDetails: 'Refund', walletAmount: -150, isDebit: true, trDateTime: '' },
      { transID: 2, trDetails: 'Payout', walletAmount: 1234567.5, isDebit: false, trDateTime: '' },
    ];
    app.fake.state.payments.transactions.Bonus = [];
    const { page, pageErrors } = await app.open('/wallet/transactions?type=Main', {
      signedIn: true,
    });
    // The name filter keeps out other elements with the role of tab, such as those of the bottom
    // bar.
    const tabs = page.getByRole('tab', { name: /^(All|Credits|Debits)$/ });
    await exact(page, '+₹150').waitFor();
    const names = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    assert.deepEqual(names, ['All', 'Credits', 'Debits']);
    assert.ok(await exact(page, 'Credits').isVisible());
    assert.equal(await style(exact(page, '+₹150'), 'color'), rgb('#4CAF50'));
    // Indian grouping takes the last three digits and then pairs, so 1234567.5 reads 12,34,567.5.
    assert.equal(await style(exact(page, '-₹12,34,567.5'), 'color'), rgb('#F44336'));
    await page.getByRole('tab', { name: 'Debits' }).click();
    // The "Debits" tab removes the row with the plus sign and keeps the one with the minus, in
    // line with the signs shown.
    await exact(page, '+₹150').waitFor({ state: 'detached' });
    assert.ok(await exact(page, '-₹12,34,567.5').isVisible());

    await page.goto(`${app.appUrl}/wallet/transactions?type=Bonus`);
    await exact(page, 'No transactions found').waitFor();
    // The three filters stay in place even when the list has nothing to filter.
    assert.equal(await tabs.count(), 3);
    assert.deepEqual(pageErrors, []);
  });

  it('offers only adding without modes, then picks a mode and sends once while "SAVING"', async () => {
    app.fake.state.wallet.winningBalance = 250000;
    // Keeps the original modes before the next line replaces them, so that the second half of the
    // test can put them back.
    const modes = app.fake.state.payments.withdrawModes;
    app.fake.state.payments.withdrawModes = [];
    const { page, pageErrors } = await app.open('/wallet/withdraw', { signedIn: true });
    await exact(page, '₹2,50,000/-').waitFor();
    // The upper limit follows the winning balance set above, 250000.
    assert.ok(await exact(page, 'Min ₹300 to ₹2,50,000/-').isVisible());
    await button(page, 'Add Your Bank Details').waitFor();
    assert.equal(await button(page, 'WITHDRAW').count(), 0);

    app.fake.state.payments.withdrawModes = modes;
    app.fake.setNext('POST', WITHDRAW, { body: 'Withdraw request submitted', delayMs: 1_500 });
    // The page was drawn without modes, so it has to load again before the restored ones can
    // appear.
    await page.reload();
    const submit = button(page, 'WITHDRAW');
    await submit.waitFor();
    assert.equal(await exact(page, 'Select').count(), 3);
    // The button stays disabled until an account has been picked and an amount typed. The state is
    // read again after both steps.
    assert.deepEqual(await state(submit), { disabled: true, dimmed: true });
    await exact(page, 'Account: 001122334455').click();
    await exact(page, 'Selected').waitFor();
    await page.getByLabel('Amount', { exact: true }).fill('300');
    assert.deepEqual(await state(submit), { disabled: false, dimmed: false });
    await submit.click();
    const busy = button(page, 'SAVING');
    await busy.waitFor();
    // The second press falls within the 1.5 second delay. The single request counted at the end
    // shows that it was ignored.
    await busy.click({ force: true });
    await page.getByRole('dialog').getByText('Request Submitted', { exact: true }).waitFor();
    assert.equal(app.fake.requests('POST', WITHDRAW).length, 1);
    assert.deepEqual(pageErrors, []);
  });

  it('lists no accounts, and the add form cuts the IFSC and shows both errors above the button', async () => {
    app.fake.state.payments.withdrawModes = [];
    const { page, pageErrors } = await app.open('/wallet/withdraw/paymentmethods', {
      signedIn: true,
    });
    await exact(page, 'No bank accounts added yet.').waitFor();
    await button(page, 'Add New Bank').click();
    await exact(page, 'Bank Transfer').waitFor();

    const ifsc = page.getByLabel('IFSC Code *', { exact: true });
    // Types key by key, so the field treats each character as it would from a keyboard. The
    // fourteen characters are turned into capitals and cut to eleven.
    await ifsc.pressSequentially('sbin1001234xyz');
    assert.equal(await ifsc.inputValue(), 'SBIN1001234');
    // An IFSC has a zero as its fifth character. SBIN1001234 has the right length but a 1 in that
    // place, so the format error must appear.
    const ifscError = exact(page, 'Invalid IFSC format (e.g. SBIN0001234)');
    await ifscError.waitFor();
    await button(page, 'Save Bank Details').click();
    const formError = page.getByRole('alert');
    await formError.waitFor();
    for (const text of [ifscError, formError]) {
      assert.equal(await style(text, 'color'), rgb('#F44336'));
    }
    const save = await box(button(page, 'Save Bank Details'));
    // A smaller y lies higher, so both messages must start above the top edge of the save button.
    assert.ok((await box(formError)).y < save.y && (await box(ifscError)).y < save.y);
    assert.deepEqual(pageErrors, []);
  });
});

describe('calvoro referral and help', () => {
  const app = useApp('calvoro');

  it('copies from the pill, and shows the commission and a nameless member', async () => {
    // The member has neither name nor mobile number, which is the case that must be shown as
    // "User".
    app.fake.state.referral.page = {
      tblPlayer: { pShareCode: 'ASHA1001' },
      tblDownline: [{ pName: '', pMobile: '' }],
      totalAmount: 100000,
    };
    const { page, pageErrors } = await app.open('/referral', { signedIn: true });
    // Chromium guards the clipboard by permission and origin, so access is granted for the app's
    // own origin before the pill is pressed.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.appUrl });
    await button(page, 'ASHA1001').click();
    await expectAlert(page, 'Copied!', 'Referral code copied to clipboard');
    assert.ok(await exact(page, '1,00,000/-').isVisible());
    assert.ok(await exact(page, 'User').isVisible());
    assert.ok(await exact(page, 'How it Works').isVisible());

    // With an empty answer there is no code: the pill shows "---", pressing it gives an error
    // instead of copying, and the referral total disappears.
    app.fake.state.referral.page = {};
    await page.reload();
    await button(page, '---').click();
    await expectAlert(page, 'Error', 'Referral code not available. Please try again.');
    assert.equal(await exact(page, 'Total Referrals').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('opens web links from the foot bar, never a script, and says when there are no videos', async () => {
    // The two links differ in their scheme. The web link must open, while the `javascript:` link
    // must neither open nor run, and it would leave a mark on `window` if it did.
    app.fake.state.help.page = {
      tblHelpLinks: [
        {
          pkHelpLinkId: 1,
          helpTitle: 'WhatsApp support',
          helpText: '+91 90000 00000',
          helpLink: 'https://wa.example.com/91900',
          helpCallToAction: 'Chat on WhatsApp',
          isActive: true,
        },
        {
          pkHelpLinkId: 2,
          helpTitle: 'Run me',
          helpText: 'a script',
          helpLink: 'javascript:window.__ran=1',
          helpCallToAction: 'Run',
          isActive: true,
        },
      ],
      tblVideos: [],
    };
    const { page, pageErrors } = await app.open('/help', { signedIn: true });
    // Searched within the help tabs because the bottom bar has a "Help" tab too.
    await page.getByTestId('help-tabs').getByRole('tab', { name: 'Help', exact: true }).click();
    const title = exact(page, 'WHATSAPP SUPPORT');
    await title.waitFor();
    assert.equal(await style(title, 'color'), rgb('#6C1BC2'));
    await exact(page, 'No videos available').waitFor();
    // The recording has to start before the first press, or the opened link would be missed.
    await recordOutsideCalls(page);
    const bar = button(page, 'Chat on WhatsApp');
    assert.equal(await style(bar, 'backgroundColor'), rgb('#6C1BC2'));
    await bar.click();
    await button(page, 'Run').click();
    await page.getByTestId('help-link-body').last().click();
    // Three presses are made, on "Chat on WhatsApp", on "Run" and on the last link's body, and
    // exactly one address may come out of them.
    assert.deepEqual(await opened(page), ['https://wa.example.com/91900']);
    assert.equal(await page.evaluate('window.__ran'), undefined);
    assert.deepEqual(pageErrors, []);
  });

  it('offers the quick-help topics in an empty chat, and a topic fills the input unsent', async () => {
    app.fake.state.chat.messages = [];
    const { page, pageErrors } = await app.open('/help', { signedIn: true });
    await exact(page, 'How can we help?').waitFor();
    for (const topic of ['Deposit Issue', 'Withdrawal Help', 'Game Problem', 'Account Issue']) {
      assert.ok(await button(page, topic).isVisible());
    }
    await button(page, 'Withdrawal Help').click();
    // The topic is put into the input and left there for the user to send. The zero count below
    // confirms that no message was posted.
    assert.equal(await page.getByPlaceholder('Type a message').inputValue(), 'Withdrawal Help');
    assert.equal(app.fake.requests('POST', '/api/Chat/send').length, 0);
    assert.deepEqual(pageErrors, []);
  });
});

describe('a calvoro design under ombrisk', () => {
  const app = useApp('ombrisk');

  it('keeps calvoro’s accent border and primary buttons for a "MainWalletCalvoro" block', async () => {
    app.fake.state.manifest.blocks = [block('Wallet', 'MainWalletCalvoro', 1)];
    const { page } = await app.open('/wallet', { signedIn: true });
    await exact(page, 'Main Wallet').waitFor();
    // The manifest names a single wallet block, so the page must not add the winnings card by
    // itself.
    assert.equal(await exact(page, 'Winning Wallet').count(), 0);
    const add = button(page, 'Add Balance');
    assert.equal(await style(add, 'borderTopColor'), rgb('#FF9800'));
    // The notched card's outline: a 2 px border drawn beside the card's content.
    const outline = await exact(page, 'Main Wallet').evaluate((el) => {
      // Climbs from the title and looks at the children of each ancestor, because the outline is a
      // sibling layer and not a parent of the text. The nearest 2px border wins.
      for (let at = el.parentElement; at; at = at.parentElement) {
        for (const child of Array.from(at.children)) {
          const css = getComputedStyle(child);
          if (css.borderLeftWidth === '2px') return css.borderLeftColor;
        }
      }
      // Reached when no such border exists. Null differs from the expected colour, so the
      // assertion below fails.
      return null;
    });
    assert.equal(outline, rgb('#6C1BC2'));
  });
});
