import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { humbrelConfig } from '../src/brands/humbrel/humbrelConfig';
import { LIGHT_MENU } from '../src/brands/light-bars/lightMenu';
import { ombriskConfig } from '../src/brands/ombrisk/ombriskConfig';
import { orrinbyConfig } from '../src/brands/orrinby/orrinbyConfig';
import { pelunorConfig } from '../src/brands/pelunor/pelunorConfig';
import { tuvessaConfig } from '../src/brands/tuvessa/tuvessaConfig';
import { block } from '../fake/families/manifest';
import { rgb, style, useApp, waitForRequest } from './harness';

const MANIFEST = '/api/ManifestConfig/GetManifest';
const FALLBACK = /not found, falling back to ombrisk/;

// The ten entries in their order are the shell test's; here each brand's drawer shows its menu.
const TEN = LIGHT_MENU.map((entry) => entry.label);
const TWELVE = [...TEN.slice(0, 4), 'Cricket', 'Cricket Bets', ...TEN.slice(4)];

const BRANDS = [
  { id: 'ombrisk', config: ombriskConfig, menu: TEN },
  { id: 'tuvessa', config: tuvessaConfig, menu: TWELVE },
  { id: 'orrinby', config: orrinbyConfig, menu: TEN },
  { id: 'humbrel', config: humbrelConfig, menu: TEN },
  { id: 'pelunor', config: pelunorConfig, menu: TEN },
] as const;

const topBar = (page: Page) => page.getByTestId('top-bar');
const drawerHeader = (page: Page) => page.getByTestId('drawer-header');

const menuLabels = (page: Page) =>
  page.getByRole('menuitem').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem').first().waitFor();
}

for (const { id, config, menu } of BRANDS) {
  const { primary, primaryDark } = config.theme;

  describe(`brand ${id}`, () => {
    const app = useApp(id);

    it('asks for its own manifest and draws its light bars, drawer and bottom bar in its colours', async () => {
      const { page, consoleLines, pageErrors } = await app.open('/', { signedIn: true });
      await topBar(page).waitFor();
      const manifest = await waitForRequest(app.fake, 'GET', MANIFEST);
      assert.equal(manifest.query.domain, config.domain);
      assert.equal(await style(topBar(page), 'backgroundColor'), rgb(primary));
      const selected = page.getByRole('tab', { selected: true });
      assert.equal(await style(selected.getByText('Home', { exact: true }), 'color'), rgb(primary));

      await openDrawer(page);
      assert.deepEqual(await menuLabels(page), menu);
      assert.equal(await style(drawerHeader(page), 'backgroundColor'), rgb(primary));
      if (id === 'tuvessa') {
        for (const [label, path] of [
          ['Cricket', '/cricket/matches'],
          ['Cricket Bets', '/cricket/mybets'],
        ]) {
          await page.getByRole('menuitem', { name: label, exact: true }).click();
          await page.waitForURL((url) => url.pathname === path);
          assert.equal(await page.getByRole('menuitem').count(), 0);
          await openDrawer(page);
        }
      }
      await page.getByRole('button', { name: 'LOGOUT' }).click();
      await page.waitForURL(/\/login$/);
      assert.equal(consoleLines.filter((line) => FALLBACK.test(line)).length, 0);
      assert.deepEqual(pageErrors, []);
    });

    it('turns the top bar to primaryDark in dark mode while the drawer header stays primary', async () => {
      const { page } = await app.open('/', { signedIn: true, storage: { isDark: 'true' } });
      await topBar(page).waitFor();
      assert.equal(await style(topBar(page), 'backgroundColor'), rgb(primaryDark));
      await openDrawer(page);
      assert.equal(await style(drawerHeader(page), 'backgroundColor'), rgb(primary));
    });
  });
}

describe('another brand’s names for the Standard designs', () => {
  const app = useApp('ombrisk');

  it('draws "LiveGamesTuvessa" as the Standard live games in the running brand’s colours, and "JodiNumbersPelunor" as the Standard Jodi', async () => {
    app.fake.state.manifest.blocks = [
      block('Home', 'LiveGamesTuvessa', 1),
      block('PlayJodi', 'JodiNumbersPelunor', 1),
    ];
    const { page, pageErrors } = await app.open('/matka/play', { signedIn: true });
    await page.getByText('Live Games', { exact: true }).waitFor();
    assert.ok((await page.getByTestId('game-avatar').count()) > 0);
    const play = page.getByRole('button', { name: 'Play', exact: true }).first();
    const gradient = await style(play.locator('div').first(), 'backgroundImage');
    assert.match(
      gradient,
      new RegExp(`${rgb('#2196F3')}.*${rgb('#42A5F5')}`.replace(/[()]/g, '\\$&')),
    );

    await play.click();
    await page.waitForURL(/\/matka\/play\/jodi\/\d+$/);
    await page.getByText('Jodi Numbers', { exact: true }).waitFor();
    const cells = page.getByLabel(/^Amount for \d\d$/);
    assert.equal(await cells.count(), 100);
    assert.equal(await cells.first().getAttribute('aria-label'), 'Amount for 00');
    assert.equal(await cells.last().getAttribute('aria-label'), 'Amount for 99');
    assert.deepEqual(pageErrors, []);
  });

  it('shows no Jodi section for a lone "JodiTuvessa" block once the manifest is loaded', async () => {
    app.fake.state.manifest.blocks = [
      block('PlayJodi', 'TabsOmbrisk', 1),
      block('PlayJodi', 'JodiTuvessa', 2),
    ];
    const { page } = await app.open('/matka/play/jodi/12', { signedIn: true });
    await page.getByRole('tab', { name: 'Crossing' }).waitFor();
    await page.getByText('Jodi Numbers', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel(/^Amount for \d\d$/).count(), 0);
  });
});

describe('a Calvoro design under another brand', () => {
  const app = useApp('ombrisk');

  it('draws "LiveGamesCalvoro" with calvoro’s accent outline and primary, not the running brand’s', async () => {
    app.fake.state.manifest.blocks = [block('Home', 'LiveGamesCalvoro', 1)];
    const { page } = await app.open('/matka/play', { signedIn: true });
    await page.getByText('Live Games', { exact: true }).waitFor();
    const live = page
      .getByRole('button')
      .filter({ has: page.getByRole('button', { name: 'Play', exact: true }) })
      .first();
    assert.equal(await style(live.locator('> div').first(), 'borderTopColor'), rgb('#6C1BC2'));
    const colours = await live
      .locator('*')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    assert.ok(colours.includes(rgb('#FF9800')));
    assert.ok(!colours.includes(rgb(ombriskConfig.theme.primary)));
    assert.equal(await page.getByTestId('game-avatar').count(), 0);
  });
});
