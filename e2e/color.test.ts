/*
 * Plays the colour game in a real browser against a fake service whose live stream the tests feed
 * by hand. A test opens the game, waits until the page has joined the stream, pushes round
 * messages and then checks the timer chip, the button label, the alerts and the logged requests.
 * The second suite covers the lobby, the bet list and the empty pages, which need no stream.
 * Checks for something that must not happen compare request counts taken before and after, so the
 * first loads have to settle before a count is noted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  COLOR_PATHS,
  colorBet,
  colorRoom,
  colorRound,
  colorStreamPath,
} from '../fake/families/color';
import { TAKE_THEN_CUT } from '../fake/server';
import type { ColorRoundMessage } from '../fake/stateTypes';
import { expectAlert, until, useApp, waitForRequest } from './harness';

/**
 * The group has to match the one game 5 belongs to: the page picks its stream by that group, and
 * the same 3 appears as groupID in the expected bet bodies.
 */
const GROUP = 3;
const STREAM = colorStreamPath(GROUP);
const BALANCE = '/api/PlayerWallet/GetBalance';
const RESULTS = `${COLOR_PATHS.results}/${GROUP}`;

/** "#RRGGBB" as the browser reports a computed colour. */
const rgb = (hex: string) => {
  // Splits one 24-bit number into three bytes. "#4CAF50" gives 0x4C, 0xAF and 0x50, so the result
  // is "rgb(76, 175, 80)", with the spaces the browser uses.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('colour game play screen', () => {
  const app = useApp('ombrisk');

  // Pushes one message to the page over the open stream. The page must have connected first, which
  // openGame takes care of.
  const round = (P: number, Q: number, R: number, N: number | null = null) =>
    colorRound(app.fake, GROUP, { P, Q, R, N } satisfies ColorRoundMessage);
  const count = (method: string, path: string) => app.fake.requests(method, path).length;
  // Returns the bodies as raw text, so a comparison can also catch a changed key order or an extra
  // field.
  const sent = () => app.fake.requests('POST', COLOR_PATHS.placeBet).map((r) => r.rawBody);

  const chip = (page: Page) => page.getByRole('timer');
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const placeButton = (page: Page) => button(page, 'Place Bet');

  // The filter waits but accepts the text anywhere in the chip. The comparison after it is strict,
  // so extra characters around the expected text still fail.
  async function expectChip(page: Page, text: string) {
    await chip(page).filter({ hasText: text }).waitFor();
    // The chip's glyph comes first; its text is the last line.
    assert.equal((await chip(page).innerText()).split('\n').pop(), text);
  }

  // The button keeps the accessible name "Place Bet" while its visible text changes, so it is
  // found by name and then checked by text.
  async function expectPlaceLabel(page: Page, text: string) {
    await placeButton(page).filter({ hasText: text }).waitFor();
  }

  /** Game 5 open with its stream, betting in the given room. */
  async function openGame(room = 41) {
    const opened = await app.open('/color/play/5', { signedIn: true });
    // A round pushed before the page is listening could be lost, and the chip would then not reach
    // 20 seconds.
    await app.fake.streams.waitForOpen(STREAM);
    round(20, 5, room);
    await expectChip(opened.page, 'GAME LIVE : 20 SEC');
    // The shell's own first balance answer is in before a test counts reloads.
    await until(() => count('GET', BALANCE) > 0, 'the first balance answer');
    await opened.page.waitForTimeout(300);
    return opened;
  }

  /** Runs the step and waits for the one balance reload it brings. */
  async function reloadsBalance(step: () => unknown) {
    // The count is taken before the step because the reload may already be logged by the time the
    // step returns.
    const before = count('GET', BALANCE);
    await step();
    // Tests for exactly one more, not at least one, so a double reload that is already logged at
    // the check fails too.
    await until(() => count('GET', BALANCE) === before + 1, 'one balance reload');
  }

  // Presses the named buttons in the order given, then places the bet. The amount stays at
  // whatever the screen holds unless a quick amount is among the presses.
  async function bet(page: Page, ...presses: string[]) {
    for (const name of presses) await button(page, name).click();
    await placeButton(page).click();
  }

  it('fetches the game, then streams its group with both headers and shows the timer', async () => {
    // With the greeting off, nothing arrives when the stream opens, so the chip stays on its
    // connecting text until the test writes to the stream itself.
    app.fake.state.color.greetOnConnect = false;
    // Holding the game's answer back for 1.5 seconds makes the loading text visible and leaves
    // time to check that no stream has been opened yet.
    app.fake.setNext('GET', `${COLOR_PATHS.fetchGame}/5`, {
      body: app.fake.state.color.games[5],
      delayMs: 1_500,
    });
    const { page } = await app.open('/color/play/5', { signedIn: true });
    await expectChip(page, 'Loading...');
    await waitForRequest(app.fake, 'GET', `${COLOR_PATHS.fetchGame}/5`);
    // The game request has been logged but its answer is still held, so a stream opened here would
    // have been opened without knowing the group.
    assert.equal(app.fake.streams.requests().length, 0);

    const opened = await app.fake.streams.waitForOpen(STREAM);
    const token = await page.evaluate(() => sessionStorage.getItem('jwt-access-token'));
    assert.equal(opened.headers.authorization, `Bearer ${token}`);
    assert.equal(opened.headers.accept, 'text/event-stream');
    await expectChip(page, 'Connecting to live timer...');

    // A line that starts with a colon is a comment in an event stream and carries no data. It
    // still ends the connecting text, and with no round known yet the chip shows 00.
    app.fake.streams.raw(STREAM, ': hello\n');
    await expectChip(page, 'GAME LIVE : 00 SEC');
    // Small numbers are padded to two digits, so 7 reads 07, while 120 is shown whole and not cut
    // or turned into minutes.
    for (const [P, Q, R, N, text] of [
      [7, 5, 41, null, 'GAME LIVE : 07 SEC'],
      [0, 12, 41, 6, 'NEXT GAME : 12 SEC'],
      [120, 5, 42, null, 'GAME LIVE : 120 SEC'],
    ] as const) {
      round(P, Q, R, N);
      await expectChip(page, text);
    }
  });

  it('opens no stream and asks no results for a game of group 0', async () => {
    app.fake.state.color.games[5].fkColorGroupId = 0;
    const { page } = await app.open('/color/play/5', { signedIn: true });
    await expectChip(page, 'Connecting to live timer...');
    // A request that must not happen can't be waited for, so the pause gives it time to appear in
    // the log.
    await page.waitForTimeout(1_500);
    assert.equal(app.fake.streams.requests().length, 0);
    // Matches the results path of any group, so a request for group 0 or for some fallback group
    // would be caught too.
    assert.equal(
      app.fake.log.filter((r) => r.path.startsWith(`${COLOR_PATHS.results}/`)).length,
      0,
    );
  });

  it('tests the limits before sending, sends exact bodies, and closes the picks for the draw', async () => {
    // The screen takes its starting amount from the game's minimum, which is why ₹20 shows below
    // without any amount being picked.
    app.fake.state.color.games[5].minBetAmount = 20;
    // A balance well above the largest stake here, 1,250, keeps the bet limit as the one reason a
    // bet can be stopped.
    app.fake.state.wallet.mainBalance = 5_000;
    const { page } = await openGame();
    await page.getByLabel('Amount', { exact: true }).filter({ hasText: '₹20' }).waitFor();

    await bet(page, 'Red');
    await expectAlert(page, 'Success', 'Bet placed successfully!');
    await bet(page, 'Number 7', 'Multiplier 3');
    await expectAlert(page, 'Success', 'Bet placed successfully!');
    // The multiplier is already worked into the amount: 20 × 3 = 60, with the 3 sent beside it.
    // Without a multiplier the key is missing altogether.
    assert.deepEqual(sent(), [
      '{"betType":2,"groupID":3,"gameID":5,"betColor":2,"betAmount":20}',
      '{"betType":1,"groupID":3,"gameID":5,"betNumber":7,"betAmount":60,"betMultiplier":3}',
    ]);

    await button(page, 'Red').click();
    // 250 × 5 = 1,250, which is over the maximum of 1,000, so the warning must come before any
    // request is made.
    await button(page, 'Quick amount 250').click();
    await button(page, 'Multiplier 5').click();
    await expectPlaceLabel(page, 'Bet ₹1250 On Red');
    await placeButton(page).click();
    await expectAlert(page, 'Warning', 'Maximum bet is ₹1000.');
    assert.equal(sent().length, 2);
    // Red isn't pressed again, so the pick has to outlast the warning. 100 × 10 = 1,000 is exactly
    // the maximum and must be accepted.
    await button(page, 'Quick amount 100').click();
    await button(page, 'Multiplier 10').click();
    await placeButton(page).click();
    await expectAlert(page, 'Success', 'Bet placed successfully!');
    assert.deepEqual(JSON.parse(sent()[2]), {
      betType: 2,
      groupID: 3,
      gameID: 5,
      betColor: 2,
      betAmount: 1000,
      betMultiplier: 10,
    });

    await button(page, 'Green').click();
    // A pick is still chosen when betting closes. The label must change anyway, and the picks are
    // disabled together with the button.
    round(0, 5, 41, 3);
    await expectPlaceLabel(page, 'Waiting For Next Game');
    for (const name of ['Green', 'Violet', 'Number 0', 'Big (5-9)', 'Place Bet'])
      assert.equal(await button(page, name).getAttribute('aria-disabled'), 'true', name);
  });

  it('shows each reply: success reloads the balance and clears the pick, refusals keep it', async () => {
    const { page } = await openGame();
    // A positive number as the whole answer means that the bet was taken; the loop below shows 0
    // and -4 as refusals.
    app.fake.setNext('POST', COLOR_PATHS.placeBet, { body: 250 });
    await reloadsBalance(async () => {
      await bet(page, 'Red');
      await expectAlert(page, 'Success', 'Bet placed successfully!');
    });
    await expectPlaceLabel(page, 'Select Bet From Above');
    // Noted after the reload that follows the success, so any increase later on would come from a
    // refusal.
    const balanceAsks = count('GET', BALANCE);

    for (const [answer, message] of [
      [{ body: -4 }, 'Insufficient balance.'],
      [{ body: 0 }, 'Bet failed.'],
      [{ status: 500, body: { message: 'Server is busy' } }, 'Server is busy'],
    ] as const) {
      // The success cleared the pick, so the first pass has to press Red. Later passes should find
      // it still selected.
      if ((await button(page, 'Red').getAttribute('aria-selected')) !== 'true')
        await button(page, 'Red').click();
      app.fake.setNext('POST', COLOR_PATHS.placeBet, answer);
      await placeButton(page).click();
      await expectAlert(page, 'Error', message);
      await expectPlaceLabel(page, 'Bet ₹10 On Red');
    }
    // No refusal in the loop brought a balance reload.
    assert.equal(count('GET', BALANCE), balanceAsks);
  });

  it('after a bet’s answer is cut says it may have gone through, sends it once, refetches the balance and keeps the pick', async () => {
    const { page } = await openGame();
    // Both counts are taken before the bet, since the refetches may start as soon as the
    // connection is cut.
    const balanceAsks = count('GET', BALANCE);
    const gameAsks = count('GET', `${COLOR_PATHS.fetchGame}/5`);
    app.fake.setNext('POST', COLOR_PATHS.placeBet, TAKE_THEN_CUT);
    await bet(page, 'Red');
    await expectAlert(
      page,
      'Error',
      'No answer from the server. It may have gone through: check your bets before you try again.',
    );
    await until(() => count('GET', BALANCE) > balanceAsks, 'the balance asked again');
    await until(
      () => count('GET', `${COLOR_PATHS.fetchGame}/5`) > gameAsks,
      'the game asked again',
    );
    // Checked after both refetches, when an automatic second attempt would have had time to show.
    // A repeat could place the bet twice, as the server had already taken the first.
    assert.equal(count('POST', COLOR_PATHS.placeBet), 1);
    // The server took it.
    assert.equal(app.fake.state.color.bets.length, 1);
    await expectPlaceLabel(page, 'Bet ₹10 On Red');
  });

  it('toasts the awaited bet’s result once, and never another room’s', async () => {
    const { page } = await openGame();
    await bet(page, 'Violet');
    await expectAlert(page, 'Success', 'Bet placed successfully!');
    // The bet was placed in room 41 and the closing message names room 41 with result 5, so this
    // is the result being waited for.
    await reloadsBalance(() => round(0, 5, 41, 5));
    const won = page.getByText('You Won! Result: 5', { exact: true });
    await won.waitFor();
    // The toast has to leave the screen first, or the count of zero below would find the old one
    // and fail.
    await won.waitFor({ state: 'detached' });
    // The same room's result arrives again a second later. The balance is reloaded once more, but
    // the bet is no longer awaited, so no toast may follow.
    await reloadsBalance(() => round(0, 4, 41, 5));
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(/You Won|Lost/).count(), 0);

    round(20, 5, 42);
    await bet(page, 'Big (5-9)', 'Multiplier 3');
    await expectAlert(page, 'Success', 'Bet placed successfully!');
    // 4 lies outside 5-9, so Big loses, and the toast gives the full stake: 10 × 3 = 30.00.
    round(0, 5, 42, 4);
    const lost = page.getByText('Lost ₹30.00. Result: 4', { exact: true });
    await lost.waitFor();
    await lost.waitFor({ state: 'detached' });

    // Sent in room 43; the answer comes once room 44 has begun.
    round(20, 5, 43);
    // The delay of one second leaves time to announce room 44 while the bet's answer is still on
    // its way.
    app.fake.setNext('POST', COLOR_PATHS.placeBet, { body: 7, delayMs: 1_000 });
    await reloadsBalance(async () => {
      await bet(page, 'Red');
      await waitForRequest(app.fake, 'POST', COLOR_PATHS.placeBet);
      round(20, 5, 44);
      await expectAlert(page, 'Success', 'Bet placed successfully!');
    });
    // The awaited bet belongs to room 43, the room it was sent in. Room 44's result therefore
    // reloads the balance but brings no toast.
    await reloadsBalance(() => round(0, 5, 44, 2));
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(/You Won|Lost/).count(), 0);
  });

  it('reloads the results once per new room and draws a room not drawn yet as "-"', async () => {
    // The stored list ends at room 40, so room 41 in the page comes from the live round and has no
    // result yet.
    app.fake.state.color.rooms = [colorRoom(GROUP, 40, 8), colorRoom(GROUP, 39, 0)];
    const { page } = await openGame(41);
    const recent = page.getByLabel('Recent results', { exact: true });
    await recent.getByLabel('Not drawn', { exact: true }).waitFor();
    await recent.getByText('Room 41', { exact: true }).waitFor();
    assert.equal(await recent.getByLabel('Not drawn', { exact: true }).innerText(), '-');
    await recent.getByLabel('Result 8', { exact: true }).waitFor();
    // The first load may still be finishing. Noting the count too early would make a late request
    // look like an unwanted reload.
    await page.waitForTimeout(300);
    const asks = count('GET', RESULTS);

    // Five messages for the same room, three while betting is open and two after the draw; none of
    // them may ask for the results again.
    for (const P of [19, 18, 17]) round(P, 5, 41);
    round(0, 5, 41, 6);
    round(0, 4, 41, 6);
    await page.waitForTimeout(500);
    assert.equal(count('GET', RESULTS), asks);
    round(20, 5, 42);
    await until(() => count('GET', RESULTS) === asks + 1, 'the reload for room 42');
    // The 6 drawn in room 41 shows up once the results are loaded again for room 42.
    await recent.getByLabel('Result 6', { exact: true }).waitFor();
    round(19, 5, 42);
    await page.waitForTimeout(500);
    // A further tick in room 42 must not reload, so the count stays exactly one above the earlier
    // value.
    assert.equal(count('GET', RESULTS), asks + 1);
  });
});

describe('colour lobby, bets and results', () => {
  const app = useApp('ombrisk');

  it('lands on the lobby, whose buttons and block lead on', async () => {
    const { page } = await app.open('/color', { signedIn: true });
    // The end anchor matters: it tells the lobby apart from a game page such as /color/play/5.
    await page.waitForURL(/\/color\/play$/);
    await page.getByRole('button', { name: 'My Bets', exact: true }).click();
    await page.waitForURL(/\/color\/mybets$/);
    // Going back works because the button adds a history entry; if it replaced the lobby's entry,
    // the next button wouldn't be found.
    await page.goBack();
    await page.getByRole('button', { name: 'Results', exact: true }).click();
    await page.waitForURL(/\/color\/results$/);
    await page.goBack();
    await page.getByRole('button', { name: 'Play Color', exact: true }).click();
    await page.waitForURL(/\/color\/play\/5$/);
    await waitForRequest(app.fake, 'GET', `${COLOR_PATHS.fetchGame}/5`);
  });

  it('shows each bet’s pick, multiplier and status', async () => {
    // The cases differ in what decides the label. The last bet has isWin set but doesn't set
    // resultDeclared, and it must still read Pending: a win counts once the result is declared.
    // The first has betNumber 0, which must show as N-0 and not as a missing number.
    app.fake.state.color.bets = [
      colorBet({ pkColorBetId: 4, betType: 1, betNumber: 0, betMultiplier: 3 }),
      colorBet({ pkColorBetId: 3, betType: 1, betNumber: 4, resultDeclared: true }),
      colorBet({ pkColorBetId: 2, betType: 3, betBigSmall: 0, resultDeclared: true, isWin: true }),
      colorBet({ pkColorBetId: 1, betType: 2, betColor: 1, isWin: true, betAmount: 12.5 }),
    ];
    const { page } = await app.open('/color/mybets', { signedIn: true });
    await page.getByRole('heading', { name: 'My Color Bets', exact: true }).waitFor();
    // The big/small bet shows "-" as its pick, so its colour is what tells it from the others
    // here.
    for (const [text, colour] of [
      ['N-0', '#9C27B0'],
      ['N-4', '#F44336'],
      ['-', '#FF9800'],
      ['Green', '#4CAF50'],
    ]) {
      const pill = page.getByText(text, { exact: true });
      assert.equal(await pill.evaluate((el) => getComputedStyle(el).backgroundColor), rgb(colour));
    }
    await page.getByText('3x', { exact: true }).waitFor();
    // One of the four bets sets a multiplier, so one label is expected; the others must not show
    // something like "1x".
    assert.equal(await page.getByText(/^\d+x$/).count(), 1);
    // Reads the labels in page order without waiting, which works because the texts checked above
    // show that the list is drawn.
    const statuses = await page
      .getByLabel(/^Status /)
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    assert.deepEqual(statuses, ['Status Pending', 'Status Lose', 'Status Win', 'Status Pending']);
    await page.getByText('₹12.5', { exact: true }).waitFor();
  });

  it('shows the empty texts without headers', async () => {
    const { page } = await app.open('/color/mybets', { signedIn: true });
    await page.getByText('No color bets yet', { exact: true }).waitFor();
    // The empty text is already on screen, so an immediate count is enough to show that the header
    // is left out.
    assert.equal(await page.getByText('My Color Bets').count(), 0);
    await page.goto(`${app.appUrl}/color/results`);
    await page.getByText('No results yet', { exact: true }).waitFor();
    assert.equal(await page.getByText('Game Results').count(), 0);
    // The full list of results is asked for once, even though two pages were opened.
    assert.equal(app.fake.requests('GET', COLOR_PATHS.allResults).length, 1);
  });
});
