/*
 * Places bets on the Jodi, Crossing and Haruf screens in a browser and compares the body each one
 * sends with the expected one. A test usually opens a screen, fills in amounts, presses "Place
 * Bet" and reads the alert; only then does it look at the requests the fake has recorded, because
 * the click returns before the request is done. Refused bets and lost answers are judged by what
 * remains: the typed amounts, the draft in localStorage and the number of bets sent. Tests that
 * pass through other pages add the blocks for those pages themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { block } from '../fake/families/manifest';
import { PLAY_PATHS, PLAY_REFUSALS } from '../fake/families/matkaPlay';
import { TAKE_THEN_GATEWAY_TIMEOUT } from '../fake/server';
import { until, useApp, waitForRequest } from './harness';

const BALANCE = '/api/PlayerWallet/GetBalance';
const BETS = '/api/PlayerBets/GetBets';
const LIMIT_TEXT = 'Bet Above 5000 Is Not Allowed.';

const PLAY_BLOCKS = [
  block('PlayJodi', 'TabsOmbrisk', 1),
  block('PlayJodi', 'JodiNumbersOmbrisk', 2),
  block('PlayJodi', 'JodiTotalOmbrisk', 3),
  block('PlayCrossing', 'CrossingNumbersOmbrisk', 1),
  block('PlayCrossing', 'CrossingTotalOmbrisk', 2),
  block('PlayHaruf', 'HarufNumbersOmbrisk', 1),
  block('PlayHaruf', 'HarufTotalOmbrisk', 2),
];

describe('matka play screens', () => {
  const app = useApp('ombrisk');

  // The balance of 100,000 is far above the 5000 limit, so a refusal in these tests can't come
  // from a lack of money. `storage` lets a test plant a draft that is already there when the
  // screen first opens.
  async function openPlay(path: string, storage?: Record<string, string>) {
    app.fake.state.manifest.blocks = PLAY_BLOCKS;
    app.fake.state.wallet.mainBalance = 100_000;
    const opened = await app.open(path, { signedIn: true, storage });
    await opened.page.getByRole('button', { name: 'Place Bet', exact: true }).waitFor();
    return opened;
  }

  const amount = (page: Page, label: string) =>
    page.getByLabel(`Amount for ${label}`, { exact: true });
  const placeBet = (page: Page) =>
    page.getByRole('button', { name: 'Place Bet', exact: true }).click();
  const dialog = (page: Page) => page.getByRole('alertdialog');

  async function expectAlert(page: Page, title: string, text: string) {
    const alert = dialog(page);
    await alert.waitFor();
    assert.equal(await alert.getAttribute('aria-label'), title);
    // The dialog's text holds more than the message, such as its button, so this looks for the
    // message inside it. The escaping makes signs like "." stand for themselves.
    assert.match(await alert.innerText(), new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  }

  async function dismiss(page: Page) {
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Waiting until the dialog is gone keeps the next `expectAlert` from reading this one again.
    await dialog(page).waitFor({ state: 'detached' });
  }

  /** The bodies the fake saw on a play path, as sent. */
  const sent = (path: string) => app.fake.requests('POST', path).map((r) => r.rawBody);

  async function storedDraft(page: Page, key: string): Promise<unknown> {
    // A missing key gives null, so a caller can tell a draft that was never stored from one whose
    // cells are empty.
    return JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null');
  }

  describe('Jodi', () => {
    it('sends only the filled cells in cell order, with the fields in order and "007" as 7', async () => {
      const { page, pageErrors } = await openPlay('/matka/play/jodi/12');
      // The cells are filled from high to low to show that the typing order doesn't reach the
      // body. The total is 5 + 7 + 0 + 10 = 22, and the cell holding "0" counts as not filled.
      await amount(page, '99').fill('5');
      await amount(page, '12').fill('007');
      await amount(page, '03').fill('0');
      await amount(page, '00').fill('10');
      await page.getByText('Place Bet · ₹22').waitFor();
      await placeBet(page);
      // The click returns before the request has been recorded, so the body can't be read straight
      // away.
      await waitForRequest(app.fake, 'POST', PLAY_PATHS.jodi);
      const expected = {
        gameId: 12,
        betType: 1,
        betAmount: 22,
        betDetails: [
          { n: '00', a: 10 },
          { n: '12', a: 7 },
          { n: '99', a: 5 },
        ],
      };
      // Comparing the raw text checks the order of the fields too, which comparing parsed objects
      // would not. The list with one entry also shows that the bet was sent only once.
      assert.deepEqual(sent(PLAY_PATHS.jodi), [JSON.stringify(expected)]);
      assert.ok(sent(PLAY_PATHS.jodi)[0].includes('{"n":"12","a":7}'));
      await expectAlert(page, 'Success', 'Bet placed successfully!');
      assert.deepEqual(pageErrors, []);
    });

    it('refuses 5001 on the device and keeps every amount, then sends exactly 5000', async () => {
      const { page } = await openPlay('/matka/play/jodi/12');
      // Each amount is within the limit by itself; it is the total, 5000 + 1 = 5001, that must be
      // refused.
      await amount(page, '01').fill('5000');
      await amount(page, '02').fill('1');
      await placeBet(page);
      await expectAlert(page, 'Error', LIMIT_TEXT);
      await dismiss(page);
      // An empty list shows that the refusal came from the screen and that no request was made.
      assert.deepEqual(sent(PLAY_PATHS.jodi), []);
      assert.equal(await amount(page, '01').inputValue(), '5000');
      assert.equal(await amount(page, '02').inputValue(), '1');

      // Without the extra 1 the total is exactly 5000, which must pass: the limit itself is still
      // allowed.
      await amount(page, '02').fill('');
      await placeBet(page);
      await expectAlert(page, 'Success', 'Bet placed successfully!');
      assert.equal(JSON.parse(sent(PLAY_PATHS.jodi)[0]).betAmount, 5000);
    });

    it('after an accepted bet reloads the balance and empties the grid behind "Success"; "OK" leaves', async () => {
      const { page } = await openPlay('/matka/play/jodi/12');
      await amount(page, '45').fill('300');
      // The screen asks for the balance when it opens. That request has to be in before the count
      // is taken, or it could arrive late and pass for the reload after the bet.
      await waitForRequest(app.fake, 'GET', BALANCE);
      const balanceAsks = app.fake.requests('GET', BALANCE).length;
      await placeBet(page);
      await expectAlert(page, 'Success', 'Bet placed successfully!');
      // Checked while the alert is still open, because "OK" leaves the screen and the grid with
      // it.
      assert.equal(await amount(page, '45').inputValue(), '');
      const draft = (await storedDraft(page, 'jodiNumbers')) as { a: string }[] | null;
      // A cleared draft may take two forms: no stored value at all, or cells whose amounts are all
      // empty.
      assert.ok(draft === null || draft.every((c) => c.a === ''));
      assert.equal(app.fake.state.wallet.mainBalance, 100_000 - 300);
      const deadline = Date.now() + 5000;
      // Polls for up to 5 seconds until there is at least one balance request more than before the
      // bet.
      while (app.fake.requests('GET', BALANCE).length <= balanceAsks) {
        assert.ok(Date.now() < deadline, 'no new balance request after the bet');
        await page.waitForTimeout(50);
      }
      await dismiss(page);
      await page.waitForURL((url) => !url.pathname.includes('/matka/play/'));
    });

    // Makes one test for each kind of refusal the fake knows, so a kind added there is covered
    // here without further work, as long as it should show the general text.
    for (const [form, answer] of Object.entries(PLAY_REFUSALS)) {
      it(`keeps the amounts and the draft when the server refuses with ${form}`, async () => {
        const { page } = await openPlay('/matka/play/jodi/12');
        await amount(page, '07').fill('70');
        app.fake.setNext('POST', PLAY_PATHS.jodi, answer);
        await placeBet(page);
        // Only the `message` form brings a text of its own to show; the others must fall back to
        // the general one.
        const text =
          form === 'message' ? PLAY_REFUSALS.message.body.message : 'Failed to place bet';
        await expectAlert(page, 'Error', text);
        await dismiss(page);
        assert.equal(await amount(page, '07').inputValue(), '70');
        const draft = (await storedDraft(page, 'jodiNumbers')) as { n: string; a: string }[];
        // The draft holds the cells in order from "00", so cell "07" is at index 7.
        assert.deepEqual(draft[7], { n: '07', a: '70' });
      });
    }

    it('after a dropped answer says the bet may have gone through, fetches the bets again and keeps the amounts', async () => {
      // The walk starts at the game list and visits the bet history, so their blocks are needed
      // beside those of the play screens, and `openPlay` can't be used.
      app.fake.state.manifest.blocks = [
        ...PLAY_BLOCKS,
        block('Home', 'LiveGamesOmbrisk', 1),
        block('MyBets', 'BetsListOmbrisk', 1),
      ];
      const { page } = await app.open('/matka', { signedIn: true });
      // The bet history is in the cache from a visit before the bet.
      await page.getByRole('button', { name: 'My Bets' }).click();
      await page.waitForURL((url) => url.pathname === '/matka/mybets');
      await waitForRequest(app.fake, 'GET', BETS);
      await page.goBack();
      await page.getByRole('button', { name: 'Play', exact: true }).first().click();
      await page.waitForURL((url) => url.pathname.startsWith('/matka/play/jodi/'));
      await amount(page, '07').fill('70');

      // The server takes the bet, but its answer is lost on the way back.
      await page.route(`**${PLAY_PATHS.jodi}`, async (route) => {
        // The request first goes through to the server and only then is the connection dropped, so
        // the bet is recorded while the page sees a failure. Aborting without the fetch would test
        // a bet that never arrived.
        await route.fetch();
        await route.abort('connectionreset');
      });
      // Counted just before the bet, so the request from the earlier visit to the history isn't
      // taken for the new one.
      const betAsks = app.fake.requests('GET', BETS).length;
      await placeBet(page);
      await expectAlert(
        page,
        'Error',
        'No answer from the server. It may have gone through: check your bets before you try again.',
      );
      await until(
        () => app.fake.requests('GET', BETS).length > betAsks,
        'a bets request after the dropped answer',
      );
      await dismiss(page);
      // One body only: sending the bet again by itself after a lost answer could place it twice.
      assert.equal(sent(PLAY_PATHS.jodi).length, 1);
      assert.equal(await amount(page, '07').inputValue(), '70');
      const draft = (await storedDraft(page, 'jodiNumbers')) as { n: string; a: string }[];
      assert.deepEqual(draft[7], { n: '07', a: '70' });
    });

    it('after a gateway’s 504 page says the bet may have gone through, shows no markup, and My Bets lists the bet', async () => {
      app.fake.state.manifest.blocks = [...PLAY_BLOCKS, block('MyBets', 'BetsListOmbrisk', 1)];
      const { page } = await app.open('/matka/play/jodi/12', { signedIn: true });
      await amount(page, '07').fill('77');
      app.fake.setNext('POST', PLAY_PATHS.jodi, TAKE_THEN_GATEWAY_TIMEOUT);
      await placeBet(page);
      await expectAlert(
        page,
        'Error',
        'No answer from the server. It may have gone through: check your bets before you try again.',
      );
      // The body of a gateway's error page is markup, so even a single "<" in the dialog means
      // that some of it was shown to the player.
      assert.ok(!(await dialog(page).innerText()).includes('<'), 'markup in the dialog');
      await dismiss(page);
      assert.equal(sent(PLAY_PATHS.jodi).length, 1);
      assert.equal(await amount(page, '07').inputValue(), '77');

      await page.goto(`${app.appUrl}/matka/mybets`);
      // The amount in the freshly loaded history shows that the server did take the bet, although
      // the screen got an error for it.
      await page.getByText('₹77', { exact: true }).first().waitFor();
    });

    it('switches bet type by replacing the route with the same game', async () => {
      const { page } = await openPlay('/matka/play/jodi/12');
      // Each switch must replace the current entry, so the length is the same after three of them;
      // pushing would have added an entry for each.
      const before = await page.evaluate(() => history.length);
      await page.getByRole('tab', { name: 'Haruf' }).click();
      await page.waitForURL(/\/matka\/play\/haruf\/12$/);
      await amount(page, 'A0').waitFor();
      await page.getByRole('tab', { name: 'Crossing' }).click();
      await page.waitForURL(/\/matka\/play\/crossing\/12$/);
      await page.getByLabel('Digits', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Jodi' }).click();
      await page.waitForURL(/\/matka\/play\/jodi\/12$/);
      assert.equal(await page.evaluate(() => history.length), before);
    });

    it('shows a draft typed on one game’s Jodi screen on another game’s', async () => {
      const { page } = await openPlay('/matka/play/jodi/12');
      await amount(page, '33').fill('250');
      // The draft has to be in localStorage before the page is left, since the full load below
      // discards everything held in memory.
      await page.waitForFunction(() =>
        (localStorage.getItem('jodiNumbers') ?? '').includes('"250"'),
      );
      await page.goto(app.appUrl + '/matka/play/jodi/34');
      await page.getByRole('button', { name: 'Place Bet', exact: true }).waitFor();
      // The total appears once the draft has been restored. Waiting for it matters because
      // `inputValue` reads the field as it is and doesn't wait for a value.
      await page.getByText('Place Bet · ₹250').waitFor();
      assert.equal(await amount(page, '33').inputValue(), '250');
      await placeBet(page);
      await expectAlert(page, 'Success', 'Bet placed successfully!');
      // The draft's key carries no game id, so the amounts move from game 12 to game 34; the bet
      // must name the game of the current route.
      assert.equal(JSON.parse(sent(PLAY_PATHS.jodi)[0]).gameId, 34);
    });

    it('with a route id that names no game shows why and sends no bet', async () => {
      const { page } = await openPlay('/matka/play/jodi/abc');
      await page.getByText('This game could not be found.', { exact: false }).first().waitFor();
      // A valid amount is filled in so that the refusal can only be about the game, not about an
      // empty bet.
      await amount(page, '10').fill('100');
      await placeBet(page);
      await expectAlert(page, 'Error', 'This game could not be found.');
      assert.deepEqual(sent(PLAY_PATHS.jodi), []);
    });
  });

  describe('Crossing', () => {
    // A tile's label says what pressing it would do, so both wordings are matched and a tile that
    // was taken out still counts.
    const tiles = async (page: Page) =>
      (await page.getByRole('button', { name: /^(Take out|Put back) \d\d$/ }).allInnerTexts())
        .length;
    const tileNames = (page: Page) =>
      page
        .getByRole('button', { name: /^(Take out|Put back) \d\d$/ })
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

    it('pairs the digits 12, or 121, with JODA into 11, 12, 21, 22 and sends them', async () => {
      const { page } = await openPlay('/matka/play/crossing/5');
      const digits = page.getByLabel('Digits', { exact: true });
      await digits.fill('12');
      const expected = ['Take out 11', 'Take out 12', 'Take out 21', 'Take out 22'];
      assert.deepEqual(await tileNames(page), expected);
      // The second 1 adds nothing: the distinct digits are still 1 and 2, and pairing each with
      // each gives the same four tiles.
      await digits.fill('121');
      assert.deepEqual(await tileNames(page), expected);
      await page.getByLabel('Amount', { exact: true }).fill('10');
      await placeBet(page);
      await expectAlert(page, 'Success', 'Bet placed!');
      // Four pairs at 10 each make the `betAmount` of 40; the one typed amount is repeated in
      // every entry.
      assert.deepEqual(JSON.parse(sent(PLAY_PATHS.crossing)[0]), {
        gameId: 5,
        betType: 2,
        betAmount: 40,
        betDetails: ['11', '12', '21', '22'].map((n) => ({ n, a: 10, h: false })),
      });
      assert.equal(await tiles(page), 0);
    });

    it('sends the hundred pairs of 9 to 0 at 50 as exactly 5000, and refuses them at 51', async () => {
      const { page } = await openPlay('/matka/play/crossing/5');
      await page.getByLabel('Digits', { exact: true }).fill('9876543210');
      await page.getByLabel('Amount', { exact: true }).fill('51');
      // Ten digits, each paired with all ten, give 100 tiles. At 51 that is 5100, over the limit;
      // at 50 it is exactly 5000 and must be sent.
      assert.equal(await tiles(page), 100);
      await placeBet(page);
      await expectAlert(page, 'Error', LIMIT_TEXT);
      await dismiss(page);
      assert.deepEqual(sent(PLAY_PATHS.crossing), []);

      await page.getByLabel('Amount', { exact: true }).fill('50');
      await placeBet(page);
      await expectAlert(page, 'Success', 'Bet placed!');
      const body = JSON.parse(sent(PLAY_PATHS.crossing)[0]);
      assert.equal(body.betAmount, 5000);
      assert.equal(body.betDetails.length, 100);
      // The pairs follow the digits as typed, not their numeric order: 9 comes first, so the list
      // begins 99, 98, 97.
      assert.deepEqual(
        body.betDetails.slice(0, 3).map((e: { n: string }) => e.n),
        ['99', '98', '97'],
      );
    });

    it('says why instead of sending a bet of 0 when the amount is empty', async () => {
      const { page } = await openPlay('/matka/play/crossing/5');
      await page.getByLabel('Digits', { exact: true }).fill('12');
      // The digits already make pairs, but without an amount the total is 0, and that must be
      // stopped before a request is made.
      await page.getByText('Place Bet · ₹0').waitFor();
      await placeBet(page);
      await expectAlert(page, 'Error', 'Enter an amount to place a bet.');
      assert.deepEqual(sent(PLAY_PATHS.crossing), []);
    });

    it('restores a draft without `joda` with JODA ticked', async () => {
      // The planted draft has no `joda` field, and a missing value must not be read as unticked.
      // The digits 3 and 4 then give 33, 34, 43 and 44, and four pairs at 20 make the ₹80 awaited
      // below.
      const { page } = await openPlay('/matka/play/crossing/5', {
        crossingNumbers: JSON.stringify({ digits: '34', amount: '20' }),
      });
      await page.getByRole('button', { name: 'Take out 33' }).waitFor();
      assert.equal(
        await page.getByRole('checkbox', { name: 'JODA' }).getAttribute('aria-checked'),
        'true',
      );
      await page.getByText('Place Bet · ₹80').waitFor();
    });
  });

  describe('Haruf', () => {
    it('sends ANDAR 0 before BAHAR 9 whatever the typing order', async () => {
      const { page } = await openPlay('/matka/play/haruf/9');
      // BAHAR is typed first on purpose, so that a body built in typing order would fail.
      await amount(page, 'B9').fill('30');
      await amount(page, 'A0').fill('20');
      await placeBet(page);
      await expectAlert(page, 'Success', 'Bet placed!');
      // Parsing and writing the entries out again keeps the order of their fields, so this checks
      // that order as well as the order of the entries.
      assert.equal(
        JSON.stringify(JSON.parse(sent(PLAY_PATHS.haruf)[0]).betDetails),
        '[{"t":"A","n":"0","a":20},{"t":"B","n":"9","a":30}]',
      );
    });

    it('sends A1 = 100 and B1 = 50 as two entries, ANDAR first', async () => {
      const { page } = await openPlay('/matka/play/haruf/9');
      await amount(page, 'B1').fill('50');
      await amount(page, 'A1').fill('100');
      await page.getByText('Place Bet · ₹150').waitFor();
      await placeBet(page);
      await expectAlert(page, 'Success', 'Bet placed!');
      // Digit 1 is filled on both sides and must stay two entries with their own amounts, 100 + 50
      // = 150, not be merged into one. The whole body is compared as raw text, so field order and
      // number types count too.
      assert.equal(
        sent(PLAY_PATHS.haruf)[0],
        '{"gameId":9,"betType":3,"betAmount":150,"betDetails":[{"t":"A","n":"1","a":100},{"t":"B","n":"1","a":50}]}',
      );
    });
  });
});
