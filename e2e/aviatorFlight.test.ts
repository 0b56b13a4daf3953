/*
 * Checks in a browser how the crash game draws a round's flight, its past results and the user's
 * bets, with a fake server supplying the data. The flight test pushes rounds down the event
 * stream, while the two list tests put rows into the fake's state and read the cards back by text,
 * colour and icon. Lists load again when their screen regains focus, so these tests change the
 * state first and then leave and return. Colours and icon glyphs are compared in the form the
 * browser reports them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  AVIATOR_PATHS,
  aviatorHistory,
  aviatorRound,
  aviatorStreamPath,
} from '../fake/families/aviator';
import type { AviatorRoomRow } from '../fake/stateTypes';
import { useApp } from './harness';

/**
 * Must be the group the fake's game reply names, or the wait for the stream to open would never
 * end well.
 */
const STREAM = aviatorStreamPath(7);

/**
 * Maps icon names to code points. Icons are drawn as characters of a font, so a test can find one
 * in an element's text.
 */
const GLYPHS: Record<string, number> = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    'utf8',
  ),
);
const glyph = (name: string) => String.fromCodePoint(GLYPHS[name]);

/**
 * Written as rgb() because computed styles come back in that form; a hex value would never compare
 * equal.
 */
const GREEN = 'rgb(76, 175, 80)';
const LIGHT_GREEN = 'rgb(139, 195, 74)';
const ORANGE = 'rgb(255, 152, 0)';
const RED = 'rgb(244, 67, 54)';

const colorOf = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);

/** A badge's colour and the glyph drawn beside its text. */
async function badge(card: Locator, text: string) {
  // The badge comes first in its card, before a figure box of the same name.
  const label = card.getByText(text, { exact: true }).first();
  // Colour and surrounding text are read in one call, so both come from the same render. The icon
  // is a sibling of the label, hence the parent's text.
  return label.evaluate((el) => ({
    color: getComputedStyle(el).color,
    around: (el.parentElement as HTMLElement).innerText,
  }));
}

/**
 * The longer default leaves room for a load that fails and is retried before the count is reached.
 */
async function until(check: () => boolean, what: string, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('crash game flight, bet history and results', () => {
  const app = useApp('ombrisk');

  const round = (S: string, R: number, M = 1) => aviatorRound(app.fake, { M, S, R });
  const count = (path: string) => app.fake.requests('GET', path).length;

  /** Leaves the screen by the bottom bar and comes back with the browser's back, to refocus it. */
  async function leaveAndReturn(page: Page) {
    // Taken before leaving, so the wait at the end is for this exact address and not just any
    // screen of the game.
    const here = page.url();
    await page.getByRole('tab', { name: 'Help', exact: true }).click();
    await page.waitForURL(/\/help$/);
    await page.goBack();
    await page.waitForURL(here);
  }

  it('lands on the play screen and draws each round: waiting, climbing with a trail, flown away', async () => {
    const { page, pageErrors } = await app.open('/aviator', { signedIn: true });
    await page.waitForURL(/\/aviator\/play$/);
    await app.fake.streams.waitForOpen(STREAM);
    round('IDLE', 10);
    const field = page.getByLabel('Round', { exact: true });
    await field.getByText('Waiting for next round...', { exact: true }).waitFor();
    // No digit followed by an x means that no multiplier is drawn while the round is idle.
    assert.doesNotMatch(await field.innerText(), /\dx/);
    // The field keeps a 4 to 3 shape: 400 wide must be 300 high, with less than a pixel of
    // rounding allowed.
    const box = await field.boundingBox();
    assert.ok(box && Math.abs(box.height - box.width * 0.75) < 1, `field ${JSON.stringify(box)}`);

    round('PLAYING', 11, 1.57);
    await field.getByText('1.57x', { exact: true }).waitFor();
    const trail = page.getByTestId('flight-trail');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="flight-trail"]')?.getAttribute('opacity') === '1',
    );
    // Samples the path now and again two animation frames later. No round is pushed in between, so
    // a difference shows that the page animates the trail by itself.
    const paths = await trail.evaluate(
      (el) =>
        new Promise<string[]>((resolve) => {
          const seen = [el.getAttribute('d') ?? ''];
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve([...seen, el.getAttribute('d') ?? ''])),
          );
        }),
    );
    assert.notEqual(paths[0], paths[1]);

    round('FLYOUT', 11, 1.57);
    const flewAway = field.getByText('FLEW AWAY!', { exact: true });
    await flewAway.waitFor();
    assert.equal(await colorOf(flewAway), 'rgb(239, 68, 68)');
    assert.equal(await colorOf(field.getByText('1.57x', { exact: true })), 'rgb(239, 68, 68)');
    // The trail stays in the document after the fly-out and is hidden through its opacity, so
    // waiting for it to be detached would not work.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="flight-trail"]')?.getAttribute('opacity') === '0',
    );
    assert.deepEqual(pageErrors, []);
  });

  it('lists every room under the figures of the settled ones, in crash colours', async () => {
    // Status 2 is the default and stands for a settled room in these checks; room 4 overrides it
    // and has no figure.
    const room = (id: number, resultFlyout: number | null, roomStatus = 2): AviatorRoomRow => ({
      pkAviatorRoomId: id,
      roomName: `Room ${id}`,
      startTime: '2026-01-12T15:04:00',
      resultFlyout,
      roomStatus,
    });
    app.fake.state.aviator.results = [room(4, null, 1), room(3, 1.5), room(2, 12), room(1, 5)];
    const { page } = await app.open('/aviator/results', { signedIn: true });
    const figure = (name: string) => page.getByRole('group', { name, exact: true });
    await figure('Highest').getByText('12.00x', { exact: true }).waitFor();
    // Only the settled rooms count: (1.5 + 12 + 5) / 3 is 6.17. Taking room 4 in as 0 would give
    // 4.63, and a lowest of 0.00x.
    assert.equal(await figure('Average').getByText(/x$/).innerText(), '6.17x');
    assert.equal(await figure('Lowest').getByText(/x$/).innerText(), '1.50x');

    const card = (id: number) => page.getByRole('group', { name: `Room ${id}`, exact: true });
    // One room for each step of the scale, with 2.00x in orange checked further down. Room 4 has
    // no figure yet and is still listed, as 0.00x in red.
    for (const [id, text, color] of [
      [2, '12.00x', GREEN],
      [1, '5.00x', LIGHT_GREEN],
      [3, '1.50x', RED],
      [4, '0.00x', RED],
    ] as const) {
      assert.equal((await badge(card(id), text)).color, color, `room ${id}`);
    }
    // The date is day first and the time on a 12-hour clock, so 15:04 on 12 January reads as 3:04
    // PM.
    assert.ok((await card(4).innerText()).includes('12/01/2026 3:04 PM'));
    assert.equal(await page.getByText('Aviator Results', { exact: true }).count(), 1);

    // The added room can appear only if the screen asks again on return, since nothing else tells
    // it of the change.
    app.fake.state.aviator.results = [room(5, 2), ...app.fake.state.aviator.results];
    await leaveAndReturn(page);
    await card(5).waitFor();
    assert.equal((await badge(card(5), '2.00x')).color, ORANGE);

    app.fake.state.aviator.results = [];
    await leaveAndReturn(page);
    await page.getByText('No results yet', { exact: true }).waitFor();
    // With no rooms the figures disappear altogether instead of showing zeros.
    assert.equal(await figure('Highest').count(), 0);
  });

  it('lists the bets with their badges and figures, reloads on return and keeps them when a reload fails', async () => {
    const { pastBets } = aviatorHistory();
    app.fake.state.aviator.pastBets = pastBets;
    // The delayed first reply keeps the loading texts up long enough to be seen. The same rows are
    // in the state, so later reloads return them too.
    app.fake.setNext('GET', AVIATOR_PATHS.bets, { body: pastBets, delayMs: 1_500 });
    const { page } = await app.open('/aviator/mybets', { signedIn: true });
    await page.getByText('Page Loading', { exact: true }).waitFor();
    await page.getByText('Maybe Slow Internet', { exact: true }).waitFor();

    const card = (id: number) => page.getByRole('group', { name: `Bet ${id}`, exact: true });
    await card(92).waitFor();
    assert.equal(await page.getByText('Page Loading', { exact: true }).count(), 0);

    // Green goes with a bet that is cashed out and won. Card 95 below is cashed out as well but
    // not yet decided, so it gets orange and the clock icon.
    const cashedWon = await badge(card(92), 'Cashed Out @ 1.50x');
    assert.equal(cashedWon.color, GREEN);
    assert.ok(cashedWon.around.includes(glyph('checkmark-circle')));
    assert.equal(await colorOf(card(92).getByText('+₹150', { exact: true })), GREEN);
    await card(92).getByText('Won', { exact: true }).waitFor();

    const cashedOpen = await badge(card(95), 'Cashed Out @ 1.80x');
    assert.equal(cashedOpen.color, ORANGE);
    assert.ok(cashedOpen.around.includes(glyph('time')));

    const lost = await badge(card(94), 'Lost');
    assert.equal(lost.color, RED);
    assert.ok(lost.around.includes(glyph('close-circle')));
    const lostCard = await card(94).innerText();
    // Each text must be a whole line of the card, so "Bet" can't be satisfied by part of a longer
    // one, and the amount has to read ₹100.5 without a padded zero.
    for (const text of ['Room #905', 'Bet', '₹100.5', 'Flyout', '2.35x'])
      assert.ok(lostCard.split('\n').includes(text), `"${text}" in ${lostCard}`);

    assert.equal((await badge(card(93), 'Won')).color, GREEN);
    assert.equal((await badge(card(96), 'In Progress')).color, ORANGE);
    // An undecided bet has no fly-out figure to show, so its box is left out.
    assert.equal(await card(96).getByText('Flyout', { exact: true }).count(), 0);

    // Later counts build on this one: the good reload makes it one more, and the failed load with
    // its two retries makes it four more.
    const asked = count(AVIATOR_PATHS.bets);
    await leaveAndReturn(page);
    await until(() => count(AVIATOR_PATHS.bets) === asked + 1, 'GetBets on return');

    // The first try and both retries fail; the list from before stays.
    app.fake.setNext('GET', AVIATOR_PATHS.bets, { status: 500, body: { message: 'down' } }, 3);
    await leaveAndReturn(page);
    await until(() => count(AVIATOR_PATHS.bets) === asked + 4, 'three failed reloads');
    // The requests are counted when they reach the server; this gives the last failure time to
    // reach the page before the list is checked.
    await page.waitForTimeout(300);
    await card(92).waitFor();
    assert.equal(await page.getByText('No aviator bets yet', { exact: true }).count(), 0);

    // A successful empty reply does clear the list, unlike the failures above, which leave the old
    // bets in place.
    app.fake.state.aviator.pastBets = [];
    await leaveAndReturn(page);
    await page.getByText('No aviator bets yet', { exact: true }).waitFor();
  });
});
