/*
 * Plays through calvoro's Jodi, Crossing and Haruf screens, its results page and its bet list, and
 * ends with calvoro's Jodi design under another brand. The play tests go through `openPlay`, type
 * amounts, read the running total on the bar, and compare the request body the fake received with
 * the expected bet. The results and bets tests put hand-made records into `app.fake.state` before
 * opening, each record covering one display rule. Colours are compared as computed values, so they
 * hold whichever way the styles are written.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { block } from '../fake/families/manifest';
import { PLAY_PATHS } from '../fake/families/matkaPlay';
import { expectAlert, rgb, style, useApp, waitForRequest } from './harness';

const exact = (page: Page | Locator, text: string) => page.getByText(text, { exact: true });
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
/**
 * The label is matched in full, so a number such as 07 or a side such as A0 finds its own field.
 */
const amount = (page: Page, label: string) =>
  page.getByLabel(`Amount for ${label}`, { exact: true });
/**
 * Reads the ARIA attribute itself. A button without the attribute counts as enabled.
 */
const isDisabled = async (locator: Locator) =>
  (await locator.getAttribute('aria-disabled')) === 'true';
/** The frame around an amount field: the cell it sits in. */
const cellOf = (input: Locator) => input.locator('xpath=../..');
/**
 * Gives the parsed bodies of the POST requests to one path, or an empty list when there were none.
 * Comparing the whole list therefore also catches a bet sent twice.
 */
const sent = (app: ReturnType<typeof useApp>, path: string) =>
  app.fake.requests('POST', path).map((r) => JSON.parse(r.rawBody) as unknown);

/**
 * Opens a play route signed in and returns once "Place Bet" is there, so callers can read button
 * states straight away.
 */
async function openPlay(app: ReturnType<typeof useApp>, path: string) {
  // Set before opening, and far above the largest stake typed in these tests, 1500.
  app.fake.state.wallet.mainBalance = 100_000;
  const opened = await app.open(path, { signedIn: true });
  await button(opened.page, 'Place Bet').waitFor();
  return opened;
}

/** Each tab's label colour and the colour of the bar under it. */
const tabLooks = (page: Page) =>
  page
    .getByRole('tab')
    .filter({ hasText: /^(JODI|CROSSING|HARUF)$/ })
    .evaluateAll((tabs) =>
      tabs.map((tab) => {
        // Relies on the tab's first two children being the label and then the bar. An element
        // inserted before either would shift the colours read here.
        const [label, bar] = Array.from(tab.children) as HTMLElement[];
        return [
          label.innerText,
          getComputedStyle(label).color,
          getComputedStyle(bar).backgroundColor,
        ];
      }),
    );

describe('calvoro play screens', () => {
  const app = useApp('calvoro');

  it('marks only the active type, and "HARUF" replaces the route with the same game’s Haruf page', async () => {
    const { page, pageErrors } = await openPlay(app, '/matka/play/jodi/12');
    const orange = rgb('#FF9800');
    const muted = 'rgba(255, 255, 255, 0.6)';
    // This is how the browser reports a transparent background, so an inactive tab has its bar in
    // place but unseen.
    const none = 'rgba(0, 0, 0, 0)';
    assert.deepEqual(await tabLooks(page), [
      ['JODI', orange, orange],
      ['CROSSING', muted, none],
      ['HARUF', muted, none],
    ]);
    // Replacing a history entry keeps this length, while pushing one would add 1. Comparing before
    // and after tells the two apart.
    const before = await page.evaluate(() => history.length);
    await exact(page, 'HARUF').click();
    await page.waitForURL((url) => url.pathname === '/matka/play/haruf/12');
    // The Haruf field must be there before anything is measured, because the address can change
    // before the new page is drawn.
    await amount(page, 'A0').waitFor();
    assert.equal(await page.evaluate(() => history.length), before);
    assert.deepEqual(
      (await tabLooks(page)).map(([label, colour]) => [label, colour]),
      [
        ['JODI', muted],
        ['CROSSING', muted],
        ['HARUF', orange],
      ],
    );

    // Haruf: both sides of every digit.
    assert.ok(await exact(page, 'ANDAR').isVisible());
    assert.ok(await exact(page, 'BAHAR').isVisible());
    for (let d = 0; d <= 9; d++) {
      for (const side of ['A', 'B']) assert.ok(await exact(page, `${side}${d}`).isVisible());
    }
    assert.deepEqual(pageErrors, []);
  });

  it('outlines a typed Jodi cell, totals it on the bar, and sends the accepted bet', async () => {
    const { page } = await openPlay(app, '/matka/play/jodi/12');
    // The button is found by its accessible name, which stays "Place Bet" while its visible text
    // also carries the total.
    const place = button(page, 'Place Bet');
    const clear = button(page, 'Clear all');
    const trash = button(page, 'Clear entries');
    assert.ok(await isDisabled(trash));

    // A lone 0 is something to clear on the card, but nothing to bet.
    await amount(page, '07').fill('0');
    // The card and the bar judge a 0 differently: the card's button looks at whether something was
    // typed, while the bar's two buttons need an amount.
    assert.equal(await isDisabled(trash), false);
    assert.ok(await isDisabled(place));
    assert.ok(await isDisabled(clear));
    assert.equal(await style(cellOf(amount(page, '07')), 'borderTopColor'), rgb('#FF9800'));

    // `fill` replaces the old value, so going from 1500 to 150 must bring the total down to 150
    // and not add up to 1650. The total has no thousands separator.
    await amount(page, '07').fill('1500');
    await exact(page, 'Place Bet · ₹1500').waitFor();
    await amount(page, '07').fill('150');
    await exact(page, 'Place Bet · ₹150').waitFor();
    // "Clear all" carries the count of numbers with a bet, which is one at this point.
    assert.ok(await exact(clear, '1').isVisible());
    // The neighbouring empty cell keeps its faint border, so the outline belongs to the typed cell
    // alone.
    assert.equal(
      await style(cellOf(amount(page, '08')), 'borderTopColor'),
      'rgba(255, 255, 255, 0.08)',
    );
    assert.equal(await style(place, 'backgroundColor'), rgb('#6C1BC2'));

    await amount(page, '12').fill('50');
    await place.click();
    await waitForRequest(app.fake, 'POST', PLAY_PATHS.jodi);
    await expectAlert(page, 'Success', 'Bet placed successfully!');
    // The total is 150 + 50 = 200. The numbers travel as strings, which keeps the leading zero of
    // "07", while the amounts travel as numbers.
    assert.deepEqual(sent(app, PLAY_PATHS.jodi), [
      {
        gameId: 12,
        betType: 1,
        betAmount: 200,
        betDetails: [
          { n: '07', a: 150 },
          { n: '12', a: 50 },
        ],
      },
    ]);
  });

  it('pairs "123" into nine numbers, takes the doubles out without JODA, and sends nothing at no amount', async () => {
    const { page } = await openPlay(app, '/matka/play/crossing/5');
    // Matches a tile in either state, since its label switches between "Take out" and "Put back".
    // The count therefore stays nine whether or not tiles are taken out.
    const tiles = page.getByRole('button', { name: /^(Take out|Put back) \d\d$/ });
    await page.getByLabel('Digits', { exact: true }).fill('123');
    await page.getByLabel('Amount', { exact: true }).fill('10');
    // Three digits pair with each other and with themselves, 3 × 3 = 9 numbers, and at 10 each
    // that makes ₹90.
    await exact(page, 'Place Bet · ₹90').waitFor();
    assert.equal(await tiles.count(), 9);
    assert.ok(await exact(page, 'Your Numbers').isVisible());

    // Switching JODA off takes out 11, 22 and 33. Their tiles stay on screen so that they can be
    // put back, and the total falls to 6 × 10 = ₹60.
    await page.getByRole('checkbox', { name: 'JODA' }).click();
    await exact(page, 'Your Numbers (Without Joda Number)').waitFor();
    assert.equal(await tiles.count(), 9);
    for (const double of ['11', '22', '33']) {
      assert.ok(await button(page, `Put back ${double}`).isVisible());
      assert.equal(await style(exact(page, double), 'color'), rgb('#F44336'));
    }
    assert.equal(await style(exact(page, '12'), 'color'), rgb('#FF9800'));
    await exact(page, 'Place Bet · ₹60').waitFor();

    await page.getByLabel('Amount', { exact: true }).fill('');
    await exact(page, 'Place Bet · ₹0').waitFor();
    // With a total of 0 the button still takes presses here, unlike on the Jodi screen, and the
    // press is answered with an error.
    assert.equal(await isDisabled(button(page, 'Place Bet')), false);
    await button(page, 'Place Bet').click();
    await expectAlert(page, 'Error', 'Enter an amount to place a bet.');
    // Read after the alert, when the press has been dealt with, so the empty list means that no
    // bet went out.
    assert.deepEqual(sent(app, PLAY_PATHS.crossing), []);
  });
});

describe('calvoro results', () => {
  const app = useApp('calvoro');

  it('starts on India’s day for a phone still on the evening before, stops two months back, and groups the chart by runs', async () => {
    // The chart rows are out of order on purpose. Taken in sequence they form three runs: March
    // (02, 01), February (28) and March again (03).
    app.fake.state.matka.results = {
      tblResults: [
        { gameName: 'Kalyan', resultNumber: '47', resultDate: '2025-04-30T18:30:00' },
        { gameName: 'Rajdhani', resultNumber: '', resultDate: '2025-04-30T20:00:00' },
      ],
      tblResultPivot: [
        {
          monthYear: 'March',
          date: '02-03-2025',
          gameResults: { Kalyan: '11', Sridevi: '12', Milan: '13' },
        },
        { monthYear: 'March', date: '01-03-2025', gameResults: { Kalyan: '21' } },
        { monthYear: 'February', date: '28-02-2025', gameResults: { Kalyan: '31' } },
        { monthYear: 'March', date: '03-03-2025', gameResults: { Kalyan: '41' } },
      ],
    };
    // 22:00 on 29 April at UTC−5 is 08:30 on 30 April in India.
    const { page, pageErrors } = await app.open('/matka/results', {
      signedIn: true,
      timezoneId: 'America/Bogota',
      clockAt: Date.UTC(2025, 3, 30, 3, 0),
    });
    await exact(page, 'Select Date').waitFor();
    await exact(page, '30/04/2025').waitFor();
    const back = button(page, 'Previous day');
    const next = button(page, 'Next day');
    // The page opens on the latest day it offers, so there is no step forward from here.
    assert.ok(await isDisabled(next));
    assert.equal(await next.evaluate((el) => getComputedStyle(el).opacity), '0.4');
    assert.ok(await exact(page, 'KALYAN').isVisible());
    // None of the results above contains "HO", so this is the page's own text.
    assert.ok(await exact(page, 'HO').isVisible());
    assert.equal(await style(exact(page, 'HO').locator('..'), 'backgroundColor'), rgb('#FF9800'));

    await back.click();
    await exact(page, '29/04/2025').waitFor();
    await exact(page, 'No Results For Selected Date!').waitFor();
    // Starts at 1 because the step to 29 April has already been made.
    let steps = 1;
    while (!(await isDisabled(back))) {
      await back.click();
      steps += 1;
    }
    await exact(page, '02/03/2025').waitFor();
    // Two months before 30 April would be 30 February, which 2025 does not have. A JavaScript date
    // rolls that over to 2 March, and from 30 April that is 59 days back.
    assert.equal(steps, 59);
    // The forced click reaches the disabled button, and the date must not move past the limit.
    await back.click({ force: true });
    assert.ok(await exact(page, '02/03/2025').isVisible());

    // Three game columns read as three capitals; the two March runs open together.
    for (const heading of ['DATE', 'KAL', 'SRI', 'MIL'])
      assert.ok(await exact(page, heading).isVisible());
    // Grouping goes by neighbouring rows and not by month name, so the February row between them
    // splits March into two headings.
    assert.equal(await exact(page, 'March Results').count(), 2);
    for (const day of ['02', '01', '03']) assert.ok(await exact(page, day).isVisible(), day);
    // February's run is closed, so its day is not in the DOM at all.
    assert.equal(await exact(page, '28').count(), 0);
    // Both March runs share one open state: a click on the second heading also removes day 02,
    // which belongs to the first.
    await exact(page, 'March Results').last().click();
    await exact(page, '02').waitFor({ state: 'detached' });
    assert.equal(await exact(page, '03').count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});

describe('calvoro bets', () => {
  const app = useApp('calvoro');

  it('draws the cards with six pills and the count beyond, and opens and closes the detail window four ways', async () => {
    const at = '2025-04-30T09:05:00';
    // The first bet has `betNumber` empty and `betAmount` 0 in its details, so the numbers and
    // amounts on screen can only come from `n` and `a`. Its eight entries of 1250 add up to the
    // stake of 10000.
    app.fake.state.matka.bets = [
      {
        pkBetID: 1,
        gameName: 'Main Bazar',
        betTypeName: 'Jodi',
        isWin: 0,
        betAmount: 10000,
        betDateTime: at,
        betDetails: ['01', '02', '03', '04', '05', '06', '07', '08'].map((n) => ({
          betNumber: '',
          n,
          betAmount: 0,
          a: 1250,
        })),
      },
      {
        pkBetID: 2,
        gameName: 'Kalyan',
        betTypeName: 'Haruf',
        isWin: 2,
        betAmount: 99.999,
        betReward: 0,
        betDateTime: at,
      },
      {
        pkBetID: 3,
        gameName: 'Sridevi',
        betTypeName: 'Crossing',
        isWin: 5,
        betAmount: 20,
        betDateTime: at,
      },
    ];
    const { page, pageErrors } = await app.open('/matka/mybets', { signedIn: true });
    await exact(page, 'Main Bazar').waitFor();
    // 99.999 is rounded to ₹100. Eight numbers with six pills leave two over, shown as "+2".
    for (const text of ['₹10000', '₹100', '+2'])
      assert.ok(await exact(page, text).isVisible(), text);
    for (const n of ['01', '06']) assert.ok(await exact(page, n).isVisible(), n);
    assert.equal(await exact(page, '07').count(), 0);
    // The `isWin` values 0, 2 and 5 must come out as one "Won" and two "Pending", so an unusual
    // value still gets a label.
    assert.equal(await exact(page, 'Won').count(), 1);
    assert.equal(await exact(page, 'Pending').count(), 2);
    // None of the cards shows a winning amount, even though one is marked as won. The pill "+2"
    // does not match, as it has no rupee sign.
    assert.equal(await page.getByText(/^\+₹/).count(), 0);

    // A locator is looked up again at each use, so this one constant serves each time the window
    // is opened and closed.
    const window = exact(page, 'Numbers (8)');
    const openMainBazar = async () => {
      await exact(page, 'Main Bazar').click();
      await window.waitFor();
      // The window takes keys once it has faded in.
      await page.getByRole('dialog').waitFor();
    };
    await openMainBazar();
    assert.ok(await exact(page, '08').isVisible());
    assert.equal(await exact(page, '₹1250').count(), 8);
    // Both buttons are named "Close" and are told apart by their place in the DOM: the round one
    // first, the labelled one last.
    for (const [way, close] of [
      ['"Close"', () => button(page, 'Close').last().click()],
      ['the round button', () => button(page, 'Close').first().click()],
      ['the dimmed area', () => page.mouse.click(5, 5)],
      ['Escape', () => page.keyboard.press('Escape')],
    ] as const) {
      // The window is already open on the first pass. Later passes find it closed by the previous
      // way and open it again.
      if (!(await window.isVisible())) await openMainBazar();
      await close();
      // Replaces Playwright's general timeout error with one that says which way of closing
      // failed.
      await window.waitFor({ state: 'detached', timeout: 3000 }).catch(() => {
        throw new Error(`${way} left the window open`);
      });
    }
    assert.deepEqual(pageErrors, []);
  });

  it('shows the empty state without bets', async () => {
    // The list is null here, not empty, so the page has to cope with a missing list as well.
    app.fake.state.matka.bets = null;
    const { page } = await app.open('/matka/mybets', { signedIn: true });
    await exact(page, 'No bets yet').waitFor();
    assert.ok(await exact(page, 'Your bet history will appear here').isVisible());
  });
});

describe('calvoro play designs under another brand', () => {
  const app = useApp('ombrisk');

  it('keeps calvoro’s orange labels and purple outlines when ombrisk’s manifest names them', async () => {
    // Naming calvoro's blocks in the manifest of another brand shows whether the colours belong to
    // the design or to the running brand.
    app.fake.state.manifest.blocks = [
      block('PlayJodi', 'JodiCalvoro', 1),
      block('PlayJodi', 'JodiTotalCalvoro', 2),
    ];
    const { page } = await openPlay(app, '/matka/play/jodi/3');
    await amount(page, '45').fill('20');
    assert.equal(await style(exact(page, '45'), 'color'), rgb('#FF9800'));
    assert.equal(await style(cellOf(amount(page, '45')), 'borderTopColor'), rgb('#FF9800'));
    assert.equal(await style(button(page, 'Place Bet'), 'backgroundColor'), rgb('#6C1BC2'));
    // The card's tab, the first of the card's layers under the title's header.
    const card = exact(page, 'Jodi Numbers').first().locator('xpath=../../..');
    // Taken from the card found by climbing three levels up from its title, so a wrapper added
    // around the title would make this read another element.
    assert.equal(await style(card.locator('> div').first(), 'borderTopColor'), rgb('#6C1BC2'));
  });
});
