/*
 * Exercises the referral page and the landing page end to end against the fake server behind
 * app.fake. Tests that need special data or a refusal set it on the fake before opening the page,
 * then compare the drawn texts with the requests the fake has logged. Sharing and opening windows
 * are replaced by recorders inside the page. These belong to the loaded document, so they go in
 * after the page opens and before the click that uses them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { OMBRISK_APP_DOMAIN } from '../fake/families/referral';
import { FAKE_IMAGE_PATH } from '../fake/pictures';
import { useApp, waitForRequest } from './harness';

const PAGE_DATA = '/api/Referral/GetPageData';
const APP_DETAILS = '/api/PlayStore/GetAppDetails';
const SCREENSHOTS = `${FAKE_IMAGE_PATH}/app/`;

/**
 * Matching the whole text matters for short values: '1' or '-' would otherwise also be found
 * inside longer texts.
 */
const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Records what the page hands the browser's share function and `window.open`. */
async function stubBrowserHandoffs(page: Page) {
  // A plain script: the test's compiled functions would carry helpers the page lacks.
  await page.evaluate(`(() => {
    window.__shared = [];
    window.__opened = [];
    navigator.share = (data) => { window.__shared.push(data); return Promise.resolve(); };
    window.open = (...args) => { window.__opened.push(args); return null; };
  })()`);
}
const shared = (page: Page) => page.evaluate('window.__shared') as Promise<unknown[]>;
/**
 * Each entry is the full argument list of one window.open call, so its first element is the
 * address.
 */
const opened = (page: Page) => page.evaluate('window.__opened') as Promise<unknown[][]>;
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Waits for the alert, checks its texts and closes it. */
async function dismissAlert(page: Page, title: string, message: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  assert.ok(await dialog.getByText(message, { exact: true }).isVisible());
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting until the dialog has left the page keeps a following call from matching the old one,
  // which matters where two buttons raise the same alert in turn.
  await dialog.waitFor({ state: 'detached' });
}

describe('referral page', () => {
  const app = useApp('ombrisk');

  async function openReferral() {
    const opened = await app.open('/referral', { signedIn: true });
    // The tests read and write the browser's real clipboard, which needs this permission for the
    // app's origin.
    await opened.page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.appUrl });
    await stubBrowserHandoffs(opened.page);
    return opened;
  }

  it('shows the code, the commission and the downline, and copies and shares the code', async () => {
    // The commission is what the referral wallet has earned.
    app.fake.state.wallet.referralTotal = 125000.5;
    const { page, pageErrors } = await openReferral();
    await exact(page, 'Your Referral Code').waitFor();
    const request = await waitForRequest(app.fake, 'GET', PAGE_DATA);
    assert.match(request.headers.authorization ?? '', /^Bearer .+/);

    // The commission of 125000.5 is drawn with Indian grouping, the last three digits and then
    // pairs: 1,25,000.5. The link appears here without the code, while the shared text further
    // down has ASHA1001 appended to it.
    for (const text of [
      'ASHA1001',
      'https://ombrisk.playapp.example/play-store/',
      'Total Commission',
      '₹',
      '1,25,000.5/-',
      'Total Referrals',
      '1',
      'Unknown',
      '-',
    ]) {
      assert.ok(await exact(page, text).isVisible(), text);
    }

    await page.getByRole('button', { name: 'Copy Code' }).click();
    await dismissAlert(page, 'Copied!', 'Referral code copied to clipboard');
    assert.equal(await clipboard(page), 'ASHA1001');

    await page.getByRole('button', { name: 'Share' }).click();
    // The click can return before the page has called share, so the test waits for the recorded
    // call before reading it. A second call already made by then would keep this condition from
    // being met.
    await page.waitForFunction('window.__shared.length === 1');
    assert.deepEqual(await shared(page), [
      {
        title: 'Ombrisk - Best gaming app!',
        text: 'Join Ombrisk using my referral code. https://ombrisk.playapp.example/play-store/ASHA1001',
      },
    ]);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('after a refused load shows the placeholders and neither copies nor shares', async () => {
    // The first try and both retries are refused.
    app.fake.setNext('GET', PAGE_DATA, { status: 500, body: { message: 'Down' } }, 3);
    const { page } = await openReferral();
    // A known text goes on the clipboard first; finding it unchanged at the end shows that the
    // failed copy wrote nothing, not even a placeholder.
    await page.evaluate(() => navigator.clipboard.writeText('untouched'));
    // The longer timeout leaves room for the retries that come before the placeholders.
    await exact(page, '---').waitFor({ timeout: 15_000 });
    for (const text of ['No referrals yet', '0', '0/-']) {
      assert.ok(await exact(page, text).isVisible(), text);
    }

    for (const label of ['Copy Code', 'Share']) {
      await page.getByRole('button', { name: label }).click();
      await dismissAlert(page, 'Error', 'Referral code not available. Please try again.');
    }
    assert.equal(await clipboard(page), 'untouched');
    assert.deepEqual(await shared(page), []);
  });
});

describe('landing page', () => {
  const app = useApp('ombrisk');

  // Reads the fake's log and not the page's image elements, so it shows what was really fetched. A
  // picture requested twice appears twice.
  const screenshotRequests = () =>
    app.fake.log.filter((r) => r.path.startsWith(SCREENSHOTS)).map((r) => r.path);

  const dotColour = (page: Page, n: number) =>
    page
      .getByRole('button', { name: `Screenshots page ${n}` })
      .evaluate((el) => getComputedStyle(el).backgroundColor);

  /** Waits until dot `n` is the dark one and the other is not. */
  async function expectCurrentDot(page: Page, n: number) {
    // The helper assumes exactly two screenshot pages. If dot n is missing its colour is an empty
    // string, which does not equal the dark colour, so the wait goes on. The other dot must differ
    // as well, because a moment when both are dark would not tell which page is current.
    const other = n === 1 ? 2 : 1;
    await page.waitForFunction(`(() => {
      const colour = (k) => {
        const el = document.querySelector('[aria-label="Screenshots page ' + k + '"]');
        return el ? getComputedStyle(el).backgroundColor : '';
      };
      return colour(${n}) === 'rgb(51, 51, 51)' && colour(${other}) !== colour(${n});
    })()`);
  }

  it('asks for the brand’s details without the token, shows only "Loading..." meanwhile, then the listing', async () => {
    // The answer is held back for 1.5 s so that the loading view lasts long enough for the checks
    // made before the listing appears.
    app.fake.state.referral.appDetailsDelayMs = 1_500;
    const { page, pageErrors } = await app.open('/play-store/AB12', { signedIn: true });
    await exact(page, 'Loading...').waitFor();
    const request = await waitForRequest(app.fake, 'GET', APP_DETAILS);
    assert.equal(request.query.domain, OMBRISK_APP_DOMAIN);
    // The player is signed in here, so a missing header shows that the token is left out of this
    // request on purpose and not for lack of one.
    assert.equal(request.headers.authorization, undefined);
    assert.equal(await page.getByRole('button', { name: 'GO HOME' }).count(), 0);
    assert.equal(await exact(page, 'About This App').count(), 0);

    await exact(page, 'Ombrisk Games').waitFor();
    // The recorders are installed in the document that stays loaded through the rest of the test,
    // well before the contact links are clicked.
    await stubBrowserHandoffs(page);
    assert.equal(await exact(page, 'Loading...').count(), 0);
    for (const text of ['Ombrisk', '4.6', '24 MB', '1L+', 'Jan 2024', 'AB12']) {
      assert.ok(await exact(page, text).first().isVisible(), text);
    }
    await page.getByRole('button', { name: 'GO HOME' }).waitFor();

    await page.waitForFunction(
      () => document.querySelectorAll('img[src*="/screen-"]').length === 4,
    );
    // Image elements can exist before their requests reach the fake, so the log is polled for up
    // to ten seconds. Running out of time does not throw here; the comparison below then fails and
    // shows which paths are missing.
    const deadline = Date.now() + 10_000;
    while (screenshotRequests().length < 4 && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 50));
    }
    // Sorting makes the order of arrival irrelevant, while the full comparison still rejects a
    // duplicate or an unexpected picture.
    assert.deepEqual(screenshotRequests().sort(), [
      `${SCREENSHOTS}screen-h-1.png`,
      `${SCREENSHOTS}screen-v-1.png`,
      `${SCREENSHOTS}screen-v-2.png`,
      `${SCREENSHOTS}screen-v-3.png`,
    ]);

    // The left arrow on the first page stays there; the right one moves to the second.
    await expectCurrentDot(page, 1);
    await page.getByRole('button', { name: 'Previous screenshots' }).click();
    await expectCurrentDot(page, 1);
    await page.getByRole('button', { name: 'Next screenshots' }).click();
    await expectCurrentDot(page, 2);
    assert.notEqual(await dotColour(page, 1), await dotColour(page, 2));
    await page.getByRole('button', { name: 'Screenshots page 1' }).click();
    await expectCurrentDot(page, 1);
    // A swipe that comes to rest on the second page makes it the current one.
    await page.evaluate(`(() => {
      let el = document.querySelector('img[src$="/screen-v-1.png"]');
      while (el && el.scrollWidth <= el.clientWidth + 1) el = el.parentElement;
      el.scrollLeft = el.scrollWidth;
    })()`);
    await expectCurrentDot(page, 2);

    const chips = page.getByTestId('category-tag');
    assert.deepEqual(await chips.allTextContents(), ['Cards', 'Matka', '', 'Live']);

    assert.ok(await exact(page, 'No data shared with third parties.').isVisible());
    assert.ok(await exact(page, 'Data is encrypted in transit.').isVisible());
    assert.ok(await exact(page, 'You can request that data be deleted.').isVisible());
    // The listing has data-safety texts of its own, so the fallback wording must not appear beside
    // them.
    assert.equal(await exact(page, 'No data collected.').count(), 0);

    assert.ok(await exact(page, 'Customer Support:').isVisible());
    assert.ok(await exact(page, 'Contact:').isVisible());
    await page.getByRole('link', { name: '9876500000' }).click();
    await page.getByRole('link', { name: '9876500001' }).click();
    // Comparing first arguments checks the addresses and their order without fixing what else is
    // passed to window.open. The second number gains the prefix 91 in its address: 9876500001
    // becomes 919876500001.
    assert.deepEqual(
      (await opened(page)).map((args) => args[0]),
      ['tel:9876500000', 'https://wa.me/919876500001'],
    );
    assert.deepEqual(pageErrors, []);
  });

  it('falls back on every text after a refused details request and keeps the buttons and badge', async () => {
    app.fake.setNext('GET', APP_DETAILS, { status: 500, body: { message: 'Down' } });
    const { page, consoleLines } = await app.open('/play-store/AB12');
    await page.getByRole('button', { name: 'REGISTER NOW' }).waitFor();
    assert.ok(await page.getByRole('button', { name: 'PLAY ONLINE' }).isVisible());
    assert.ok(await exact(page, 'AB12').isVisible());
    // These are exact totals over the whole page, so adding or removing a single fallback text
    // changes them and they must be updated together with the page.
    assert.equal(await exact(page, 'Loading').count(), 3);
    assert.equal(await exact(page, '--').count(), 7);
    assert.ok(await exact(page, 'Customer Support:').isVisible());
    assert.equal(await exact(page, 'Contact:').count(), 0);
    assert.equal(await exact(page, 'WhatsApp:').count(), 0);
    assert.equal(await page.getByTestId('category-tag').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Next screenshots' }).count(), 0);
    assert.deepEqual(screenshotRequests(), []);
    // The second argument prints the collected console lines when no line matches, which makes a
    // changed log text easy to spot.
    assert.ok(
      consoleLines.some((line) => line.startsWith('Failed to fetch app details:')),
      consoleLines.join('\n'),
    );
  });
});
