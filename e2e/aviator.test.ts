/*
 * Drives the crash game's play screen in a real browser against a fake server, covering its
 * stream, bets, cash-outs, cancels, auto play and stakes. A test queues any special reply first,
 * acts on a slot's button, then pushes rounds down the event stream to move the game on. Checks
 * look at both sides: what the page shows, and which requests the fake logged with what bodies.
 * Most tests begin from the same idle round, and the order of pushes matters because a bet only
 * becomes live when its own room starts playing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { AVIATOR_PATHS, aviatorRound, aviatorStreamPath } from '../fake/families/aviator';
import { TAKE_THEN_CUT } from '../fake/server';
import { useApp, waitForRequest } from './harness';

/**
 * The 7 has to agree with the group in the game reply and with the groupID sent in bets; the
 * screen opens the stream of the group it was told.
 */
const STREAM = aviatorStreamPath(7);
const BALANCE = '/api/PlayerWallet/GetBalance';
/**
 * Expected for a cut bet and a cut cash-out alike, since in both cases the client can't know
 * whether the server acted.
 */
const NO_ANSWER =
  'No answer from the server. It may have gone through: check your bets before you try again.';

describe('crash game play screen', () => {
  const app = useApp('ombrisk');

  // The last argument defaults to 1, so idle rounds can leave it out; while playing, 1.5 shows up
  // as a 1.5 multiple of the stake.
  const round = (S: string, R: number, M = 1) => aviatorRound(app.fake, { M, S, R });

  /** The play screen with its stream open and the round idle after room 10. */
  async function openGame() {
    // The stream must be open before the round is pushed, and the bet button must be there before
    // a test uses the panel.
    const opened = await app.open('/aviator/play', { signedIn: true });
    await app.fake.streams.waitForOpen(STREAM);
    round('IDLE', 10);
    await slot(opened.page, 1).getByTestId('bet-button').waitFor();
    return opened;
  }

  const slot = (page: Page, num: 1 | 2) => page.getByRole('group', { name: `Bet slot ${num}` });
  const button = (panel: Locator) => panel.getByTestId('bet-button');

  async function expectButton(panel: Locator, action: string, amount: string) {
    // Both filters apply to the same button, so the wait ends only when action and amount are
    // shown together. It fails by timing out, which lets callers use it as a synchronisation point
    // after a push.
    await button(panel).filter({ hasText: action }).filter({ hasText: amount }).waitFor();
  }

  // Without the exact match a name is matched as a substring, so asking for 10 could also hit 100.
  const quick = (panel: Locator, amount: number) =>
    panel.getByRole('button', { name: `Quick amount ${amount}`, exact: true }).click();

  // Raw bodies in the order they are indexed by the tests, so [0] is the first request to that
  // path and a test can compare the text itself, not just the parsed values.
  const sent = (path: string) => app.fake.requests('POST', path).map((r) => r.rawBody);
  const count = (method: string, path: string) => app.fake.requests(method, path).length;

  // Also dismisses the alert. Waiting until it is detached keeps the dialog from covering the next
  // click or being mistaken for a later alert.
  async function expectAlert(page: Page, title: string, text: string) {
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-label'), title);
    assert.ok((await dialog.innerText()).includes(text), `alert without "${text}"`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  // Polls conditions that live in the test process, such as request counts, which page locators
  // can't wait for. The check runs before the deadline is looked at, so a condition that already
  // holds passes at once.
  async function until(check: () => boolean, what: string, timeoutMs = 5_000) {
    const deadline = Date.now() + timeoutMs;
    while (!check()) {
      assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
      await new Promise((r) => setTimeout(r, 20));
    }
  }

  it('waits for the group, streams it with the token, reconnects after ends and a 401, and closes on leaving', async () => {
    // The delay holds the screen in its loading state long enough to see the text and to prove
    // that no stream is requested before the group is known.
    app.fake.setNext('GET', AVIATOR_PATHS.fetchGame, {
      body: { tblAviatorGame: { fkAviatorGroupId: 7 } },
      delayMs: 1_500,
    });
    const { page } = await app.open('/aviator/play', { signedIn: true });
    await page.getByText('Loading game data...', { exact: true }).waitFor();
    assert.equal(app.fake.streams.requests().length, 0);

    const first = await app.fake.streams.waitForOpen(STREAM);
    // Read from the page's own session storage, so the header is compared with the token this
    // sign-in really produced.
    const token = await page.evaluate(() => sessionStorage.getItem('jwt-access-token'));
    assert.equal(first.headers.authorization, `Bearer ${token}`);
    assert.equal(first.headers.accept, 'text/event-stream');
    round('IDLE', 10);
    await expectButton(slot(page, 1), 'BET', '₹10.00 INR');

    const endedAt = Date.now();
    app.fake.streams.end(STREAM);
    const second = await app.fake.streams.waitForOpen(STREAM, 2);
    // Measured from just before the server ends the stream: a reconnect after 1,200 ms passes,
    // while an immediate one or one after 2,000 ms fails.
    const gap = second.at - endedAt;
    assert.ok(gap >= 1_000 && gap < 2_000, `reconnected after ${gap} ms`);

    // The refusal has to be queued before the stream is ended, or the reconnect could get through
    // without meeting it.
    app.fake.streams.refuseNext(STREAM, 401);
    app.fake.streams.end(STREAM);
    await app.fake.streams.waitForOpen(STREAM, 4);
    // Refused attempts count too: requests 1 and 2 opened, request 3 (index 2) got the 401, and
    // request 4 opened again.
    assert.equal(app.fake.streams.requests(STREAM)[2].status, 401);
    assert.match(new URL(page.url()).pathname, /\/aviator\/play$/);
    // Same path and same token together show that a 401 on the stream does not sign the user out.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('jwt-access-token')), token);
    round('PLAYING', 11, 1.25);
    await page.getByText('1.25x', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'View All', exact: true }).click();
    await page.waitForURL(/\/aviator\/results$/);
    await until(() => app.fake.streams.openCount(STREAM) === 0, 'the stream to close');
    // Reconnects were seen to take at least a second, so this pause gives a client that is still
    // trying time to make a fifth request.
    await page.waitForTimeout(1_500);
    assert.equal(app.fake.streams.requests(STREAM).length, 4);
  });

  it('bets 100 with the exact body, waits, cashes out the stake it placed once, and toasts the win', async () => {
    const { page } = await openGame();
    const panel = slot(page, 1);
    await quick(panel, 100);
    // The reply is the number of the room the bet belongs to. The second of delay keeps the bet in
    // flight while the stake is changed below.
    app.fake.setNext('POST', AVIATOR_PATHS.play, { body: 11, delayMs: 1_000 });
    await button(panel).click();
    await waitForRequest(app.fake, 'POST', AVIATOR_PATHS.play);
    // Compared as text, so key order and number formatting count as well as the values.
    assert.deepEqual(sent(AVIATOR_PATHS.play), [
      '{"betType":1,"groupID":7,"autoPlay":false,"autoCashout":0,"betAmount":100}',
    ]);
    // A new stake typed while the bet is on its way does not become the bet's.
    const stake = panel.getByLabel('Stake', { exact: true });
    await stake.fill('300');
    await stake.blur();
    await expectButton(panel, 'CANCEL', 'Waiting For Next Game');

    // The live bet is still 100, so 1.5 gives 150; had the typed 300 leaked into it, the button
    // would show 450.
    round('PLAYING', 11, 1.5);
    await expectButton(panel, 'CASHOUT', '₹150.00 INR');
    // The delay keeps the first cash-out unanswered while the second click of the double click
    // lands, so a missing guard would send two requests.
    app.fake.setNext('POST', AVIATOR_PATHS.cashout, { body: '1', delayMs: 300 });
    await button(panel).dblclick();
    await page.getByText('Cashed Out ₹150.00!', { exact: true }).waitFor();
    assert.equal(sent(AVIATOR_PATHS.cashout).length, 1);
    assert.equal(JSON.parse(sent(AVIATOR_PATHS.cashout)[0]).betAmount, 100);
    // The stake typed during the bet was kept for the next one.
    await expectButton(panel, 'BET', '₹300.00 INR');
  });

  it('shows the replies to a bet: low balance, a refusal, and a room read from its leading digits', async () => {
    const { page } = await openGame();
    const panel = slot(page, 1);
    // A negative code has its own message, while 0 falls to the general refusal with the code in
    // brackets. Neither leaves a bet in the slot.
    app.fake.setNext('POST', AVIATOR_PATHS.play, { body: -3 });
    await button(panel).click();
    await expectAlert(page, 'Error', 'Low Balance.');
    app.fake.setNext('POST', AVIATOR_PATHS.play, { body: 0 });
    await button(panel).click();
    await expectAlert(page, 'Error', 'Bet placement failed. (0)');
    await expectButton(panel, 'BET', '₹10.00 INR');

    // Read as room 12 from its leading digits, so the bet must sit out room 11.
    app.fake.setNext('POST', AVIATOR_PATHS.play, { body: '12abc' });
    await button(panel).click();
    await expectButton(panel, 'CANCEL', 'Waiting For Next Game');
    round('PLAYING', 11, 1.1);
    // Seeing 1.10x proves the page has handled the round for room 11; without this wait the CANCEL
    // check could pass on the state from before it.
    await page.getByText('1.10x', { exact: true }).waitFor();
    await expectButton(panel, 'CANCEL', 'Waiting For Next Game');
    round('PLAYING', 12, 1.2);
    // Room 12 matches the bet, and the default stake of 10 at 1.2 gives 12.
    await expectButton(panel, 'CASHOUT', '₹12.00 INR');
  });

  it('after a bet’s answer is cut asks for the game at once and offers CASH OUT for the bet taken', async () => {
    const { page } = await openGame();
    const panel = slot(page, 1);
    await quick(panel, 100);
    // Counted before the bet, because opening the screen has already asked for the game.
    const gameAsks = count('GET', AVIATOR_PATHS.fetchGame);
    app.fake.setNext('POST', AVIATOR_PATHS.play, TAKE_THEN_CUT);
    await button(panel).click();
    const placed = await waitForRequest(app.fake, 'POST', AVIATOR_PATHS.play);
    await until(
      () => count('GET', AVIATOR_PATHS.fetchGame) > gameAsks,
      'FetchGame after the cut answer',
      2_000,
    );
    // The newest request is the one caused by the cut. Its logged time is compared with the bet's,
    // so the time this test spends polling does not count.
    const asked = app.fake.requests('GET', AVIATOR_PATHS.fetchGame).at(-1)!;
    assert.ok(asked.at - placed.at < 2_000, `FetchGame ${asked.at - placed.at} ms after the bet`);
    await expectAlert(page, 'Error', NO_ANSWER);

    round('PLAYING', 11, 1.5);
    await expectButton(panel, 'CASHOUT', '₹150.00 INR');
    // A single request shows that the cut bet was not sent again, which could have staked the
    // money twice.
    assert.equal(count('POST', AVIATOR_PATHS.play), 1);
  });

  it('after a cash-out’s answer is cut says it may have gone through and asks for the game again', async () => {
    const { page } = await openGame();
    const panel = slot(page, 1);
    await quick(panel, 100);
    await button(panel).click();
    await expectButton(panel, 'CANCEL', 'Waiting For Next Game');
    round('PLAYING', 11, 1.5);
    await expectButton(panel, 'CASHOUT', '₹150.00 INR');
    // Takes both counts as a pair, so the check below can demand that each one has grown, not just
    // their sum.
    const asks = () => [count('GET', AVIATOR_PATHS.fetchGame), count('GET', BALANCE)];
    const before = asks();
    app.fake.setNext('POST', AVIATOR_PATHS.cashout, TAKE_THEN_CUT);
    await button(panel).click();
    await expectAlert(page, 'Error', NO_ANSWER);
    await until(
      () => asks().every((n, i) => n > before[i]),
      'the game and the balance asked again',
    );
    assert.equal(count('POST', AVIATOR_PATHS.cashout), 1);
  });

  it('at a fly-out reloads the balance and results once and toasts slot 1’s loss only once', async () => {
    const { page } = await openGame();
    await quick(slot(page, 1), 100);
    await button(slot(page, 1)).click();
    await expectButton(slot(page, 1), 'CANCEL', 'Waiting For Next Game');
    await quick(slot(page, 2), 50);
    await button(slot(page, 2)).click();
    await expectButton(slot(page, 2), 'CANCEL', 'Waiting For Next Game');
    round('PLAYING', 11, 1.4);
    await expectButton(slot(page, 1), 'CASHOUT', '₹140.00 INR');
    // Lets requests set off by the round's start arrive first, so that they fall into the baseline
    // counts and not into the fly-out's.
    await page.waitForTimeout(300);
    const balanceAsks = count('GET', BALANCE);
    const resultAsks = count('GET', AVIATOR_PATHS.results);

    round('FLYOUT', 11, 2.35);
    const toast = page.getByText('Plane Flew Away! Lost ₹100.00', { exact: true });
    await toast.waitFor();
    await expectButton(slot(page, 1), 'BET', '₹100.00 INR');
    await expectButton(slot(page, 2), 'BET', '₹50.00 INR');
    // The pause gives a duplicate reload time to arrive; the counts are then checked for exactly
    // one more, not at least one.
    await page.waitForTimeout(700);
    assert.equal(count('GET', BALANCE), balanceAsks + 1);
    assert.equal(count('GET', AVIATOR_PATHS.results), resultAsks + 1);
    // Slot 2 lost 50 in the same round, but only slot 1's loss is announced. The loose match would
    // catch that amount in any longer toast.
    assert.equal(await page.getByText('Lost ₹50.00', { exact: false }).count(), 0);
    await page.getByText('2.35x', { exact: true }).first().waitFor();

    // The old toast has to be gone before the fly-out is repeated, or it would be counted as a
    // second one at the end.
    await toast.waitFor({ state: 'detached' });
    round('FLYOUT', 11, 2.35);
    await page.waitForTimeout(500);
    assert.equal(count('GET', BALANCE), balanceAsks + 1);
    round('IDLE', 11);
    // No slot has a bet in room 12, so its fly-out must raise neither a loss nor a win.
    round('PLAYING', 12, 1.3);
    round('FLYOUT', 12, 1.3);
    await page.waitForTimeout(700);
    assert.equal(await page.getByText(/Plane Flew Away|Cashed/).count(), 0);
  });

  it('auto play bets again at once after a fly-out, and stops after one refusal', async () => {
    const { page } = await openGame();
    const panel = slot(page, 1);
    await panel.getByRole('radio', { name: 'Auto', exact: true }).click();
    await panel.getByRole('checkbox', { name: 'Auto Play', exact: true }).click();
    await button(panel).click();
    await expectButton(panel, 'CANCEL', 'Waiting For Next Game');
    // The flag goes out with the first bet already, not only with the repeats.
    assert.equal(JSON.parse(sent(AVIATOR_PATHS.play)[0]).autoPlay, true);
    round('PLAYING', 11, 1.3);
    await expectButton(panel, 'CASHOUT', '₹13.00 INR');

    const flewAt = Date.now();
    round('FLYOUT', 11, 1.5);
    await waitForRequest(app.fake, 'POST', AVIATOR_PATHS.play);
    await until(() => count('POST', AVIATOR_PATHS.play) === 2, 'the next auto bet');
    // Index 1 is the repeat, since the manual bet was logged first. The start time is taken before
    // the push, so delivery to the page counts towards the 600 ms.
    const rebetAfter = app.fake.requests('POST', AVIATOR_PATHS.play)[1].at - flewAt;
    assert.ok(rebetAfter < 600, `auto bet ${rebetAfter} ms after the fly-out`);

    round('IDLE', 11);
    round('PLAYING', 12, 1.2);
    // Queued before the fly-out because the next auto bet follows it at once and must meet this
    // refusal.
    app.fake.setNext('POST', AVIATOR_PATHS.play, { body: 0 });
    round('FLYOUT', 12, 1.2);
    await expectAlert(page, 'Error', 'Bet placement failed. (0)');
    // Time for a further attempt to show. The total of 3 is the manual bet, the accepted repeat
    // and the refused one.
    await page.waitForTimeout(2_000);
    assert.equal(count('POST', AVIATOR_PATHS.play), 3);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await expectButton(panel, 'BET', '₹10.00 INR');
  });

  it('cashes out automatically at 2 with the Cash Out tick alone, then unlocks the panel', async () => {
    const { page } = await openGame();
    const panel = slot(page, 1);
    await quick(panel, 100);
    await panel.getByRole('radio', { name: 'Auto', exact: true }).click();
    // Auto Play stays unticked here, which is why the body below has autoPlay false beside
    // autoCashout 2.
    const cashOutTick = panel.getByRole('checkbox', { name: 'Cash Out', exact: true });
    await cashOutTick.click();
    const at = panel.getByLabel('Auto cash-out', { exact: true });
    await at.fill('2');
    await at.blur();
    await button(panel).click();
    await expectButton(panel, 'CANCEL', 'Waiting For Next Game');
    assert.deepEqual(JSON.parse(sent(AVIATOR_PATHS.play)[0]), {
      betType: 1,
      groupID: 7,
      autoPlay: false,
      autoCashout: 2,
      betAmount: 100,
    });
    // While a bet is held the tabs are locked, so the slot can't be switched out of auto mode
    // under it.
    const betTab = panel.getByRole('radio', { name: 'Bet', exact: true });
    assert.equal(await betTab.getAttribute('aria-disabled'), 'true');

    round('PLAYING', 11, 1.5);
    await expectButton(panel, 'CASHOUT', '₹150.00 INR');
    // Read before the round reaches 2, so the difference is this payout alone: 100 at 2 adds 200.
    const winning = app.fake.state.wallet.winningBalance;
    round('PLAYING', 11, 2);
    await expectButton(panel, 'AUTOCASHED', 'Wait For Result');
    assert.equal(app.fake.state.wallet.winningBalance, winning + 200);

    // The plane flies on to 3.1, but the toast must still report the 200 fixed at 2 and not 310.
    round('FLYOUT', 11, 3.1);
    const flewAt = Date.now();
    await page.getByText('Auto-Cashed ₹200.00!', { exact: true }).waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[aria-label="Bet slot 1"] [role="radio"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    // The limit covers the toast and the unlocking together, counted from just after the fly-out
    // was pushed.
    assert.ok(Date.now() - flewAt < 1_200, 'the panel stayed locked');
    assert.equal(await cashOutTick.getAttribute('aria-checked'), 'false');
  });

  it('keeps a bet whose cancel is refused, cancels it on "1", and applies a typed stake on blur', async () => {
    const { page } = await openGame();
    const panel = slot(page, 1);
    const stake = panel.getByLabel('Stake', { exact: true });
    // The field selects its text in a timer after it gains focus; let that pass before typing.
    await stake.focus();
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await stake.fill('2');
    // Typed as a key press after the 2, so the result is 25; if the field selected its text late,
    // the 5 would replace the 2.
    await stake.pressSequentially('5');
    assert.equal(await stake.inputValue(), '25');
    await stake.blur();
    await expectButton(panel, 'BET', '₹25.00 INR');
    await button(panel).click();
    await expectButton(panel, 'CANCEL', 'Waiting For Next Game');

    // A reply of 0 refuses the cancel. The delay leaves the first request open during the second
    // click, which must not send another.
    app.fake.setNext('POST', AVIATOR_PATHS.cancel, { body: 0, delayMs: 300 });
    await button(panel).dblclick();
    await expectAlert(page, 'Error', 'Cancel failed');
    assert.equal(count('POST', AVIATOR_PATHS.cancel), 1);
    await expectButton(panel, 'CANCEL', 'Waiting For Next Game');

    // The stake has already been taken at this point, so a successful cancel has to bring the
    // balance up by exactly 25.
    const main = app.fake.state.wallet.mainBalance;
    await button(panel).click();
    await expectAlert(page, 'Success', 'Bet Cancelled.');
    await expectButton(panel, 'BET', '₹25.00 INR');
    // Index 1 is the second cancel; the refused one is index 0.
    assert.equal(JSON.parse(sent(AVIATOR_PATHS.cancel)[1]).betAmount, 25);
    assert.equal(app.fake.state.wallet.mainBalance, main + 25);
  });

  it('raises the stake by repeated quick amounts, and lists settled rooms only', async () => {
    // Set before the screen opens, so that its first load reads them. Room 7 has a figure but
    // status 0, which shows that the status decides what is listed and not the presence of a
    // figure.
    app.fake.state.aviator.results = [
      { pkAviatorRoomId: 9, roomName: 'R9', startTime: '', resultFlyout: null, roomStatus: 1 },
      { pkAviatorRoomId: 8, roomName: 'R8', startTime: '', resultFlyout: 1.5, roomStatus: 2 },
      { pkAviatorRoomId: 7, roomName: 'R7', startTime: '', resultFlyout: 3.33, roomStatus: 0 },
      { pkAviatorRoomId: 6, roomName: 'R6', startTime: '', resultFlyout: 7.2, roomStatus: 2 },
    ];
    const { page } = await openGame();
    const panel = slot(page, 1);
    // A new amount replaces the stake and the same amount again adds to it: 10 becomes 50, then
    // 100; switching to 100 gives 100, then 200.
    for (const [amount, shown] of [
      [50, '₹50.00 INR'],
      [50, '₹100.00 INR'],
      [100, '₹100.00 INR'],
      [100, '₹200.00 INR'],
    ] as const) {
      await quick(panel, amount);
      await expectButton(panel, 'BET', shown);
    }
    const strip = page.getByLabel('Recent results', { exact: true });
    await strip.getByText('7.20x', { exact: true }).waitFor();
    // Splitting on white space leaves just the figures, so this checks their order and that rooms
    // 9 and 7 are absent.
    assert.deepEqual((await strip.innerText()).split(/\s+/).filter(Boolean), ['1.50x', '7.20x']);
  });
});
