/*
 * Covers taking money out in a browser against a fake server: the withdraw form, the list of saved
 * modes and the form that adds a bank account. Tests prepare balances, modes or the next answer on
 * `app.fake`, fill the form, and compare the popup or alert with the requests recorded. Much of it
 * guards against sending a withdrawal twice and against calling one failed when its answer was
 * merely lost. In failure cases the user must stay on the form with the typed text intact.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { TAKE_THEN_GATEWAY_TIMEOUT } from '../fake/server';
import { expectAlert, until, useApp, waitForRequest } from './harness';

const WALLET = '/api/PlayerWallet';
const BALANCE = `${WALLET}/GetBalance`;
const WITHDRAW = `${WALLET}/PostWithdrawRequest`;
const MODES = `${WALLET}/GetWithdrawMode`;
const ADD_MODE = `${WALLET}/AddWithdrawMode`;

const exact = (page: Page, text: string) => page.getByText(text, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The query is included because the type of history opened after a withdrawal is part of what the
 * tests check.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Whether a button takes presses: live, or dimmed to half and dead. */
async function isLive(locator: Locator): Promise<boolean> {
  // Both signs are read in one call, so they describe the same moment. Reading them one after the
  // other could straddle a redraw.
  const [disabled, opacity] = await locator.evaluate((el) => [
    el.getAttribute('aria-disabled'),
    getComputedStyle(el).opacity,
  ]);
  // Look and behaviour must agree: a button dimmed but still pressable, or dead at full opacity,
  // fails here whatever the caller expected.
  assert.equal(opacity === '0.5', disabled === 'true');
  return disabled !== 'true';
}

/** Waits for the withdraw popup and checks its title and message lines. */
async function expectPopup(page: Page, title: string, message: string) {
  // The title is waited for, then the message is read once. `innerText` keeps line breaks, which
  // lets callers check messages of several lines. The popup is returned so that they can close it
  // and wait for it to go.
  const popup = page.getByRole('dialog');
  await popup.getByText(title, { exact: true }).waitFor();
  assert.equal(await popup.getByTestId('popup-message').innerText(), message);
  return popup;
}

describe('withdraw request', () => {
  const app = useApp('ombrisk');

  async function openWithdraw() {
    const opened = await app.open('/wallet/withdraw', { signedIn: true });
    await exact(opened.page, 'Withdrawable Balance').waitFor();
    return opened;
  }

  it('without a saved mode offers only the two ways to add one', async () => {
    app.fake.state.payments.withdrawModes = [];
    const { page, pageErrors } = await openWithdraw();
    await button(page, 'Add Your Bank Details').waitFor();
    assert.equal(await exact(page, 'WITHDRAW').count(), 0);
    assert.equal(await exact(page, 'My Bank Accounts').count(), 0);

    // Two buttons lead to the same form. After going back, the wait for the button makes sure the
    // withdraw page is drawn again before the next round looks for the other one.
    for (const name of ['Add Your Bank Details', '+ Add New Bank']) {
      await button(page, name).click();
      await exact(page, 'Add Bank Account').waitFor();
      assert.equal(path(page), '/wallet/withdraw/paymentmethods/addnew');
      await page.goBack();
      await button(page, name).waitFor();
    }
    assert.deepEqual(pageErrors, []);
  });

  it('sends 300 of a winning balance of 300 once, reloads the balance and closes to the winning history', async () => {
    // A balance equal to the amount tests the edge of the limit: 300 of 300 may be sent, while 301
    // makes the button dead again.
    app.fake.state.wallet.winningBalance = 300;
    const { page, pageErrors } = await openWithdraw();
    const submit = button(page, 'WITHDRAW');
    await exact(page, '₹300/-').waitFor();
    assert.equal(await isLive(submit), false);

    await field(page, 'Amount').fill('300');
    // An amount alone is not enough. The button comes alive only after an account has been picked
    // as well.
    assert.equal(await isLive(submit), false);
    await page.getByText('Account: 001122334455').click();
    await exact(page, '✓ Selected').waitFor();
    assert.equal(await isLive(submit), true);
    await field(page, 'Amount').fill('301');
    assert.equal(await isLive(submit), false);
    await field(page, 'Amount').fill('300');

    // The request is held in the browser until the second press has had its chance.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Counts requests as they leave the browser, while `app.fake.requests` counts those that
    // reached the server. Both must end at one.
    let sent = 0;
    await page.route(`**${WITHDRAW}*`, async (route) => {
      sent += 1;
      await held;
      await route.continue();
    });
    await submit.click();
    const busy = button(page, 'SAVING...');
    await busy.waitFor();
    // `force` skips Playwright's wait for an enabled button. Without it the click would wait on
    // the busy button, which cannot change while the request is held.
    await busy.click({ force: true });
    release();

    await expectPopup(page, 'Request Submitted', 'Withdraw request submitted');
    assert.equal(sent, 1);
    const request = await waitForRequest(app.fake, 'POST', WITHDRAW);
    assert.deepEqual(request.query, { Amount: '300', ModeID: '7' });
    assert.equal(request.rawBody, '');
    assert.equal(app.fake.requests('POST', WITHDRAW).length, 1);
    await waitForRequest(app.fake, 'GET', BALANCE);
    // A balance request from the opening of the page would satisfy a simple count, so the times
    // are compared to find one made after the withdrawal.
    assert.ok(app.fake.requests('GET', BALANCE).some((r) => r.at >= request.at));

    await button(page, 'OK').click();
    await exact(page, 'Won - Kalyan Jodi').waitFor();
    assert.equal(path(page), '/wallet/transactions?type=Winning');
    assert.deepEqual(pageErrors, []);
  });

  it('says the fixed text for an empty answer and leaves by Escape too', async () => {
    app.fake.state.wallet.winningBalance = 300;
    app.fake.setNext('POST', WITHDRAW, { body: '' });
    const { page } = await openWithdraw();
    await page.getByText('Account: 001122334455').click();
    await field(page, 'Amount').fill('300');
    await button(page, 'WITHDRAW').click();
    await expectPopup(
      page,
      'Request Submitted',
      'Your withdrawal request has been submitted successfully!',
    );
    // Escape has to lead to the winning history just as "OK" does. Merely closing the popup would
    // leave the user on a form whose request was already sent.
    await page.keyboard.press('Escape');
    await exact(page, 'Won - Kalyan Jodi').waitFor();
    assert.equal(path(page), '/wallet/transactions?type=Winning');
  });

  it('reports refusals and a lost connection in "Withdrawal Failed" and stays', async () => {
    app.fake.state.wallet.winningBalance = 5000;
    const { page } = await openWithdraw();
    await page.getByText('Account: 001122334455').click();
    await field(page, 'Amount').fill('500');

    // Each case pairs a step that prepares the next failure with the text expected for it. The
    // aborting route must come last, because it stays in force and would cut off the cases after
    // it. The first body shows how nested messages are flattened: `['x', 'y']` and 'z' become
    // three lines.
    const cases: [() => Promise<unknown>, string][] = [
      [
        async () =>
          app.fake.setNext('POST', WITHDRAW, { status: 400, body: { a: ['x', 'y'], b: 'z' } }),
        'x\ny\nz',
      ],
      [
        async () => app.fake.setNext('POST', WITHDRAW, { status: 400, body: {} }),
        'Withdrawal failed. Please try again.',
      ],
      [
        () => page.route(`**${WITHDRAW}*`, (route) => route.abort()),
        'No answer from the server. It may have gone through: check your transactions before you try again.',
      ],
    ];
    for (const [arrange, message] of cases) {
      await arrange();
      await button(page, 'WITHDRAW').click();
      const popup = await expectPopup(page, 'Withdrawal Failed', message);
      await popup.getByRole('button', { name: 'OK' }).click();
      // The old popup must be gone before the next round, or its identical title could be taken
      // for the new one.
      await popup.waitFor({ state: 'detached' });
      assert.equal(path(page), '/wallet/withdraw');
    }
    assert.equal(await field(page, 'Amount').inputValue(), '500');
  });

  it('after a gateway’s 504 page says the withdrawal may have gone through, without the page, and refetches the balance', async () => {
    app.fake.state.wallet.winningBalance = 5000;
    const { page } = await openWithdraw();
    await page.getByText('Account: 001122334455').click();
    await field(page, 'Amount').fill('500');
    // Taken just before the press, so that only a later balance request can raise the count.
    const balanceAsks = app.fake.requests('GET', BALANCE).length;
    app.fake.setNext('POST', WITHDRAW, TAKE_THEN_GATEWAY_TIMEOUT);
    await button(page, 'WITHDRAW').click();
    const popup = await expectPopup(
      page,
      'Withdrawal Failed',
      'No answer from the server. It may have gone through: check your transactions before you try again.',
    );
    // The gateway answers with a page of markup. A single "<" in the popup would mean that some of
    // it had leaked into the text.
    assert.ok(!(await popup.innerText()).includes('<'), 'markup in the popup');
    await until(() => app.fake.requests('GET', BALANCE).length > balanceAsks, 'the balance');
    // One recorded request shows two things: the withdrawal did reach the server before the
    // timeout, and the page did not send it again.
    assert.equal(app.fake.requests('POST', WITHDRAW).length, 1);
    assert.equal(await field(page, 'Amount').inputValue(), '500');
  });

  it('sends a grouped "1,00,000" as 100000', async () => {
    // The balance lies above 100,000, so the button is live only if the grouped text is read as
    // the full number when it is checked against the limit.
    app.fake.state.wallet.winningBalance = 150_000;
    const { page } = await openWithdraw();
    await page.getByText('Account: 001122334455').click();
    await field(page, 'Amount').fill('1,00,000');
    await button(page, 'WITHDRAW').click();
    await expectPopup(page, 'Request Submitted', 'Withdraw request submitted');
    const request = await waitForRequest(app.fake, 'POST', WITHDRAW);
    assert.deepEqual(request.query, { Amount: '100000', ModeID: '7' });
  });
});

describe('saved withdraw modes', () => {
  const app = useApp('ombrisk');

  it('lists bank and UPI modes, asking once when opened and once more on "Refresh"', async () => {
    const { page, pageErrors } = await app.open('/wallet/withdraw/paymentmethods', {
      signedIn: true,
    });
    await exact(page, 'Saved Withdraw Modes').waitFor();
    await exact(page, 'asha@upi').waitFor();
    // The letters are the badges of the rows: one UPI mode and two bank accounts. Exact matching
    // keeps "U" from also counting "UPI".
    assert.equal(await exact(page, 'U').count(), 1);
    assert.equal(await exact(page, 'UPI').count(), 1);
    assert.equal(await exact(page, 'B').count(), 2);
    assert.equal(await exact(page, 'State Bank - 001122334455').count(), 1);
    // The server holds this account without its bank's name.
    assert.equal(await exact(page, ' - 998877665544').count(), 1);
    assert.equal(app.fake.requests('GET', MODES).length, 1);

    // The wait starts before the click so that a quick answer is not missed. It matches any
    // response from the modes address, which is why the count is checked afterwards.
    const refreshed = page.waitForResponse((r) => r.url().includes(MODES));
    await button(page, 'Refresh').click();
    await refreshed;
    assert.equal(app.fake.requests('GET', MODES).length, 2);

    await button(page, '+ Add New').click();
    await exact(page, 'Add Bank Account').waitFor();
    assert.deepEqual(pageErrors, []);
  });
});

describe('adding a bank account', () => {
  const app = useApp('ombrisk');
  // The order matters: `fillAll` and the final check pair the text at each index with the label at
  // the same index.
  const LABELS = [
    'Bank Account Number *',
    'Bank Name *',
    'Branch *',
    'IFSC Code *',
    'Person Name *',
    'Contact Number *',
  ];
  const IFSC_LIVE = 'Invalid IFSC format (e.g. SBIN0001234)';

  async function openAdd() {
    const opened = await app.open('/wallet/withdraw/paymentmethods/addnew', { signedIn: true });
    await exact(opened.page, 'Add Bank Account').waitFor();
    return opened;
  }

  // `fill` replaces what a field holds, so a list of empty strings clears the form.
  async function fillAll(page: Page, texts: string[]) {
    for (const [i, label] of LABELS.entries()) await field(page, label).fill(texts[i]);
  }

  it('checks as typed and on save, then saves the trimmed account and lists it', async () => {
    const { page, pageErrors } = await openAdd();
    const ifsc = field(page, 'IFSC Code *');
    // Typing key by key runs the field's own handling at each character. The letters become
    // capitals and the twelfth character, "x", is dropped, which leaves the eleven of a valid
    // code.
    await ifsc.pressSequentially('sbin0001234x');
    assert.equal(await ifsc.inputValue(), 'SBIN0001234');
    assert.equal(await exact(page, IFSC_LIVE).count(), 0);
    // Same length as a valid code, but the fifth character is 1 where the format has a 0, so the
    // hint appears without a save.
    await ifsc.fill('SBIN1001234');
    await exact(page, IFSC_LIVE).waitFor();

    await fillAll(page, ['', '', '', '', '', '']);
    await button(page, 'Save Bank Details').click();
    const message = page.getByRole('alert');
    await message.waitFor();
    // With all six fields empty, the message names the first one in the form's order.
    assert.equal(await message.innerText(), 'Please enter Bank Account Number.');
    // Typing in a different field from the one named is enough to take the message away.
    await field(page, 'Bank Name *').fill('x');
    await message.waitFor({ state: 'detached' });

    // Spaces stand before, after or on both sides of the texts, and the IFSC code is in small
    // letters. The saved body below must have neither, though the space inside "Canara Bank"
    // stays.
    await fillAll(page, [
      ' 5566778899 ',
      ' Canara Bank',
      'Colaba ',
      'cnrb0001234',
      ' Meera Iyer ',
      ' 9000000001',
    ]);
    await button(page, 'Save Bank Details').click();
    await expectAlert(page, 'Success', 'Bank details saved!');
    const saved = await waitForRequest(app.fake, 'POST', ADD_MODE);
    // Comparing the raw text also fixes the order of the keys, rules out extra ones and keeps the
    // account and contact numbers as strings.
    assert.equal(
      saved.rawBody,
      JSON.stringify({
        personName: 'Meera Iyer',
        contactNumber: '9000000001',
        withdrawModeType: 1,
        bankAccount: '5566778899',
        bankName: 'Canara Bank',
        bankBranch: 'Colaba',
        bankIfsc: 'CNRB0001234',
      }),
    );
    await exact(page, 'Account: 5566778899').waitFor();
    assert.equal(path(page), '/wallet/withdraw');
    assert.deepEqual(pageErrors, []);
  });

  it('reports a refused or lost save and keeps every text', async () => {
    const { page } = await openAdd();
    // The short account and contact numbers still have to pass the form's own checks, since the
    // server's refusals can be shown only if the request is sent.
    const texts = ['123', 'SBI', 'Fort', 'SBIN0001234', 'Asha', '98'];
    await fillAll(page, texts);
    // A `message` in the refusal is shown by itself, another object as its JSON text, and a lost
    // connection as a fixed sentence. The aborting route again comes last because it stays in
    // force.
    const cases: [() => Promise<unknown>, string][] = [
      [
        async () => app.fake.setNext('POST', ADD_MODE, { status: 400, body: { message: 'Dup' } }),
        'Dup',
      ],
      [
        async () => app.fake.setNext('POST', ADD_MODE, { status: 400, body: { code: 3 } }),
        '{"code":3}',
      ],
      [
        () => page.route(`**${ADD_MODE}*`, (route) => route.abort()),
        'Save failed. Please try again.',
      ],
    ];
    for (const [arrange, message] of cases) {
      await arrange();
      await button(page, 'Save Bank Details').click();
      await expectAlert(page, 'Error', message);
    }
    // Read after three failed saves in a row, so none of them may have cleared or changed a field.
    for (const [i, label] of LABELS.entries()) {
      assert.equal(await field(page, label).inputValue(), texts[i]);
    }
    assert.equal(path(page), '/wallet/withdraw/paymentmethods/addnew');
  });
});
