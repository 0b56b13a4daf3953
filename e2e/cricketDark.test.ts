/*
 * Checks the colours a dark brand really gets on the cricket list, play and bet history screens,
 * while the wallet header above the first two stays white. Colours are read once from the computed
 * style, so a text or card of the screen is awaited before its colours are compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CRICKET_MATCH_IDS } from '../fake/families/cricketFixtures';
import { cricketHistory } from '../fake/families/cricketHistory';
import { useApp } from './harness';

/**
 * The browser reports computed colours as `rgb(...)` however the style was written, so the
 * expected values must use that form.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

describe('cricket screens of a dark brand', () => {
  const app = useApp('humbrel');

  it('draws the list and the play screen dark under the light wallet header', async () => {
    const { page } = await app.open('/cricket/matches', { signedIn: true });
    await page.getByRole('button', { name: 'India vs Australia' }).waitFor();
    assert.equal(await background(page, 'cricket-matches-screen'), 'rgb(5, 7, 12)');
    assert.equal(await background(page, 'cricket-wallet-header'), 'rgb(255, 255, 255)');

    await page.getByRole('button', { name: 'India vs Australia' }).click();
    await page.waitForURL(new RegExp(`/cricket/play/${CRICKET_MATCH_IDS.live}$`));
    // Both screens have a wallet header, so this text, not the header, tells that the play screen
    // is drawn.
    await page.getByText('Settled markets', { exact: true }).waitFor();
    assert.equal(await background(page, 'cricket-play-screen'), 'rgb(5, 7, 12)');
    assert.equal(await background(page, 'cricket-wallet-header'), 'rgb(255, 255, 255)');
  });

  it('draws the bet history dark, with its WON tag on the YES fill', async () => {
    Object.assign(app.fake.state.cricket, cricketHistory());
    const { page } = await app.open('/cricket/mybets', { signedIn: true });
    await page.getByTestId('cricket-bet-1024').waitFor();
    assert.equal(await background(page, 'cricket-mybets-screen'), 'rgb(5, 7, 12)');
    const won = page.getByTestId('cricket-bet-1024').getByText('WON', { exact: true });
    // The fill sits on the element around the word, hence `parentElement`; the text colour below
    // is read from the word itself.
    assert.equal(
      await won.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor),
      'rgb(31, 155, 102)',
    );
    assert.equal(await won.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
  });
});
