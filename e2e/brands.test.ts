/*
 * Opens the app as one brand after another and checks the colours, menus, tabs and badges it
 * draws, and where presses lead. The tables BRANDS and DARK hold what each brand should show, and
 * a loop over each table registers the same tests for every row. Manifest blocks are put into the
 * fake's state before the page opens, because the app asks for them at start-up, while the unread
 * count is changed as the page runs and picked up by the next poll. The helpers that open the
 * drawer or the sheet leave it open, so a test has to close it before it presses anything
 * underneath.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { humbrelConfig } from '../src/brands/humbrel/humbrelConfig';
import { jaspethConfig } from '../src/brands/jaspeth/jaspethConfig';
import { LIGHT_MENU } from '../src/brands/light-bars/lightMenu';
import { mirrowenConfig } from '../src/brands/mirrowen/mirrowenConfig';
import { ombriskConfig } from '../src/brands/ombrisk/ombriskConfig';
import { orrinbyConfig } from '../src/brands/orrinby/orrinbyConfig';
import { pelunorConfig } from '../src/brands/pelunor/pelunorConfig';
import { quarnbyConfig } from '../src/brands/quarnby/quarnbyConfig';
import { strellanConfig } from '../src/brands/strellan/strellanConfig';
import { tuvessaConfig } from '../src/brands/tuvessa/tuvessaConfig';
import { block } from '../fake/families/manifest';
import { rgb, style, until, useApp, waitForRequest } from './harness';

const MANIFEST = '/api/ManifestConfig/GetManifest';
const UNREAD = '/api/Chat/unread-count';
const MARK_READ = '/api/Chat/mark-read';
const FALLBACK = /not found, falling back to ombrisk/;

// The ten entries in their order are the shell test's; here each brand's drawer shows its menu.
const TEN = LIGHT_MENU.map((entry) => entry.label);
/**
 * The two cricket entries go in after the fourth, so they stand fifth and sixth and the old fifth
 * entry becomes the seventh.
 */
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

/**
 * Reads the labels in document order, so comparing them also checks the order of the entries. The
 * bottom bar's sheet has menu items too, so it must be closed when this is called.
 */
const menuLabels = (page: Page) =>
  page.getByRole('menuitem').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** Waits until no animation runs: a sliding modal takes presses only where it has come to rest. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Needs the drawer closed and the top bar on show. The first entry is awaited before the
 * animations, since a check made before the slide has begun would find nothing running and pass
 * too early.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem').first().waitFor();
  await settled(page);
  // Escape reaches the drawer once it has slid in and holds the focus.
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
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
      // Only this brand has the two cricket entries. Each turn needs an open drawer to start with
      // and opens it again at its end, which also leaves it open for the "LOGOUT" press below.
      if (id === 'tuvessa') {
        for (const [label, path] of [
          ['Cricket', '/cricket/matches'],
          ['Cricket Bets', '/cricket/mybets'],
        ]) {
          await page.getByRole('menuitem', { name: label, exact: true }).click();
          await page.waitForURL((url) => url.pathname === path);
          // count() does not wait, so the drawer must already be gone when the address has
          // changed.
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
      // The stored "isDark" is given with the opening, so the page starts in dark mode and no
      // switch has to be pressed.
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
    // The blocks replace the whole list before the page opens, so the manifest names just these
    // two designs. Both names end in another brand's name while ombrisk runs.
    app.fake.state.manifest.blocks = [
      block('Home', 'LiveGamesTuvessa', 1),
      block('PlayJodi', 'JodiNumbersPelunor', 1),
    ];
    const { page, pageErrors } = await app.open('/matka/play', { signedIn: true });
    await page.getByText('Live Games', { exact: true }).waitFor();
    assert.ok((await page.getByTestId('game-avatar').count()) > 0);
    const play = page.getByRole('button', { name: 'Play', exact: true }).first();
    const gradient = await style(play.locator('div').first(), 'backgroundImage');
    // Computed colours read like "rgb(33, 150, 243)" for #2196F3. Their brackets would form groups
    // in a pattern, so they are escaped, and ".*" allows for whatever stands between the two
    // colours.
    assert.match(
      gradient,
      new RegExp(`${rgb('#2196F3')}.*${rgb('#42A5F5')}`.replace(/[()]/g, '\\$&')),
    );

    await play.click();
    await page.waitForURL(/\/matka\/play\/jodi\/\d+$/);
    await page.getByText('Jodi Numbers', { exact: true }).waitFor();
    const cells = page.getByLabel(/^Amount for \d\d$/);
    // Two digits give 100 labels, "00" to "99". The count with the first and last label shows that
    // the grid is complete and starts at zero.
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
    // Waiting for the heading to leave, instead of counting at once, allows for a section that is
    // drawn before the manifest has been taken in. Only then does a count of zero amounts mean
    // anything.
    await page.getByText('Jodi Numbers', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel(/^Amount for \d\d$/).count(), 0);
  });
});

// Strellan's own bars differ from calvoro's; ombrisk's start builds no other brand's pack, so
// the design must come in when the manifest names it.
for (const [brand, primary] of [
  ['strellan', strellanConfig.theme.primary],
  ['ombrisk', ombriskConfig.theme.primary],
] as const) {
  describe(`a Calvoro design under ${brand}`, () => {
    const app = useApp(brand);

    it('draws "LiveGamesCalvoro" with calvoro’s accent outline and primary, not the running brand’s', async () => {
      app.fake.state.manifest.blocks = [block('Home', 'LiveGamesCalvoro', 1)];
      const { page, pageErrors } = await app.open('/matka/play', { signedIn: true });
      await page.getByText('Live Games', { exact: true }).waitFor();
      // The live game's card is a button that holds the "Play" button, so the filter picks the
      // outer one by what is inside it.
      const live = page
        .getByRole('button')
        .filter({ has: page.getByRole('button', { name: 'Play', exact: true }) })
        .first();
      assert.equal(await style(live.locator('> div').first(), 'borderTopColor'), rgb('#6C1BC2'));
      // Collects the text colour of every element in the card, so the checks below do not depend
      // on which element carries the primary colour. One element in the running brand's primary is
      // enough to fail.
      const colours = await live
        .locator('*')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
      assert.ok(colours.includes(rgb('#FF9800')));
      assert.ok(!colours.includes(rgb(primary)));
      // The Standard live games draw this avatar, as the test further up expects, so a count of
      // zero shows that they did not stand in for the Calvoro design.
      assert.equal(await page.getByTestId('game-avatar').count(), 0);
      assert.deepEqual(pageErrors, []);
    });
  });
}

/** A gradient's computed style holds each colour in turn. */
const gradientOf = (...colours: string[]) =>
  new RegExp(colours.map(rgb).join('.*').replace(/[()]/g, '\\$&'));

/**
 * The lists are in drawn order, and expectBar compares them in that order. An active of null means
 * that no tab may be selected, as on the home page of a brand whose bar has no "Home" tab.
 */
type Bar = {
  tabs: readonly string[];
  active: string | null;
  sheet: readonly string[];
  title: string;
};

/** What a bar shows: its tabs, the active one (or none), and its sheet's rows and title. */
const bar = (tabs: string[], active: string | null, sheet: string[], title = 'More'): Bar => ({
  tabs,
  active,
  sheet,
  title,
});

const PLAY = ['Play', 'Results', 'My Bets'];
const MATCHES = ['Matches', 'Results', 'My Bets'];
const ACCOUNT = ['Wallet', 'Help', 'Refer'];
const CLASSIC_HOME = ['Home', ...ACCOUNT];
/**
 * Differs from the twelve-entry menu by leaving out "Cricket Bets": "Cricket" stands fifth and the
 * rest move down by one.
 */
const ELEVEN = [...TEN.slice(0, 4), 'Cricket', ...TEN.slice(4)];

// Strellan and quarnby show matka's tabs and Help outside the games.
const MATKA_FORWARD = bar([...PLAY, 'Help'], null, ['Wallet', 'Refer', 'Color', 'Aviator']);

/**
 * The dark brands: their drawer's right-hand rule and menu, their bar at home and after a sheet
 * row, their bar on a game's page opened directly, and whether an active Help has the badge.
 */
const DARK = [
  {
    id: 'strellan',
    config: strellanConfig,
    panelRule: strellanConfig.theme.primary,
    menu: TEN,
    home: MATKA_FORWARD,
    row: [
      'Color',
      '/color/play',
      bar([...PLAY, 'Help'], 'Play', ['Wallet', 'Refer', 'Matka', 'Aviator']),
    ],
    page: [
      '/cricket/matches?filter=completed',
      bar([...MATCHES, 'Help'], 'Results', ['Wallet', 'Refer', 'Matka', 'Color', 'Aviator']),
    ],
    badgeOnActiveHelp: false,
  },
  {
    id: 'quarnby',
    config: quarnbyConfig,
    panelRule: quarnbyConfig.theme.secondary,
    menu: TEN,
    home: MATKA_FORWARD,
    row: [
      'Aviator',
      '/aviator/play',
      bar([...PLAY, 'Help'], 'Play', ['Wallet', 'Refer', 'Matka', 'Color']),
    ],
    page: ['/matka/play', { ...MATKA_FORWARD, active: 'Play' }],
    badgeOnActiveHelp: true,
  },
  {
    id: 'mirrowen',
    config: mirrowenConfig,
    panelRule: mirrowenConfig.theme.primary,
    menu: TEN,
    home: bar(CLASSIC_HOME, 'Home', ['Matka', 'Color', 'Cricket'], 'Games'),
    row: ['Matka', '/matka/play', bar(['Home', ...PLAY], 'Play', [...ACCOUNT, 'Color', 'Cricket'])],
    page: ['/matka/play/jodi/12', bar(['Home', ...PLAY], 'Play', [...ACCOUNT, 'Color', 'Cricket'])],
    badgeOnActiveHelp: false,
  },
  {
    id: 'jaspeth',
    config: jaspethConfig,
    panelRule: jaspethConfig.theme.primary,
    menu: ELEVEN,
    home: bar(CLASSIC_HOME, 'Home', ['Matka', 'Cricket'], 'Games'),
    row: [
      'Cricket',
      '/cricket/matches',
      bar(['Home', ...MATCHES], 'Matches', [...ACCOUNT, 'Matka']),
    ],
    page: ['/color/play', bar(['Home', ...PLAY], 'Play', [...ACCOUNT, 'Matka', 'Cricket'])],
    badgeOnActiveHelp: true,
  },
] as const;

const names = (locator: Locator) =>
  locator.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

const bottomBar = (page: Page) => page.getByTestId('bottom-bar');
/**
 * This cell is a button and not a tab, so the tab list that expectBar reads leaves it out.
 */
const moreCell = (page: Page) => page.getByRole('button', { name: 'More options' });
const sheetRows = (page: Page) => page.getByRole('menu').getByRole('menuitem');

/** Checks the bar's tabs, its active tab (or none), then its sheet's title and rows. */
async function expectBar(page: Page, { tabs, active, title, sheet }: Bar) {
  // The bar changes with the route, so this waits for the right tabs instead of reading them once.
  // The function runs inside the page and can't see this module, which is why the labels are
  // passed in. Both lists are compared as JSON text, because two arrays are never equal by
  // identity; a missing bar gives an empty list.
  await page.waitForFunction((labels) => {
    const bar = document.querySelector('[data-testid="bottom-bar"]');
    const shown = Array.from(bar?.querySelectorAll('[role="tab"]') ?? []).map((el) =>
      el.getAttribute('aria-label'),
    );
    return JSON.stringify(shown) === JSON.stringify(labels);
  }, tabs);
  const selected = await names(bottomBar(page).getByRole('tab', { selected: true }));
  // Comparing whole lists also catches two tabs selected at once, which a look at the first one
  // would miss.
  assert.deepEqual(selected, active ? [active] : []);
  assert.equal(await moreCell(page).getAttribute('aria-selected'), null);
  // The sheet stays open after the check. A caller that goes on to press the bar or the page must
  // close it first.
  await openSheet(page);
  await page.getByRole('menu', { name: title }).waitFor();
  assert.deepEqual(await names(sheetRows(page)), sheet);
}

/**
 * Needs the sheet closed, since an open one lies over the cell. Waiting for the slide to end lets
 * the caller press a row straight away.
 */
async function openSheet(page: Page) {
  await moreCell(page).click();
  await page.getByRole('menu').waitFor();
  await settled(page);
}

async function expectSheetClosed(page: Page) {
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

/** How often the app asks for the unread count. */
const UNREAD_POLL_MS = 5_000;

/**
 * Runs the page's clock on to `n` more unread-count requests: the answer to all but the last has
 * then reached the bar, so it shows what the fake holds now.
 */
async function pollsAfter(app: ReturnType<typeof useApp>, page: Page, n: number) {
  for (let i = 0; i < n; i++) {
    // The count is taken before the clock moves, so only a request made after that ends the wait.
    // With two already logged, the turn ends when a third comes in.
    const seen = app.fake.requests('GET', UNREAD).length;
    await page.clock.runFor(UNREAD_POLL_MS);
    await until(() => app.fake.requests('GET', UNREAD).length > seen, 'the next unread poll');
  }
}

// The control each unread badge sits on, with the badge's text; a plain script, as the page
// lacks the helpers a compiled function would carry.
const READ_BADGES = `Array.from(document.querySelectorAll('[data-testid="help-badge"]')).map(
  (el) => [el.closest('[aria-label]')?.getAttribute('aria-label'), el.textContent])`;

/**
 * Gives one pair for each badge, such as "Help" with "3", so a test sees both the number and the
 * control it sits on. No badge gives an empty list.
 */
const badges = (page: Page) => page.evaluate<string[][]>(READ_BADGES);

/** Waits until the badges drawn are these. */
const badgesBecome = (page: Page, expected: string[][]) =>
  page.waitForFunction(
    `JSON.stringify(${READ_BADGES}) === ${JSON.stringify(JSON.stringify(expected))}`,
    undefined,
    {
      timeout: 8_000,
    },
  );

for (const { id, config, panelRule, menu, home, row, page: gamePage, badgeOnActiveHelp } of DARK) {
  const { theme } = config;
  const [rowLabel, rowPath, rowBar] = row;
  // The table's "page" is renamed in the loop because each test uses that name for the browser
  // page. Here it is split into the address to open and the bar expected there.
  const [pagePath, pageBar] = gamePage;

  describe(`dark brand ${id}`, () => {
    const app = useApp(id);

    it('asks for its manifest and keeps its own bar colours in dark mode; a long title is cut, the wallet chip shows whole and opens the wallet', async () => {
      // Set before opening, like the long game name below. With nothing in winnings the chip must
      // read ₹1,250.00, and the name has to be too long for the bar or the cut could not be seen.
      app.fake.state.wallet.mainBalance = 1250;
      app.fake.state.wallet.winningBalance = 0;
      app.fake.state.matka.details[101].gameName = 'Kalyan Night Special Jackpot Evening Draw';
      const { page, consoleLines, pageErrors } = await app.open('/matka/gamedetails/101', {
        signedIn: true,
        storage: { isDark: 'true' },
      });
      const manifest = await waitForRequest(app.fake, 'GET', MANIFEST);
      assert.equal(manifest.query.domain, config.domain);
      const chip = topBar(page).getByRole('button', { name: 'Wallet' });
      await chip.getByText('₹1,250.00', { exact: true }).waitFor();
      const title = topBar(page).getByRole('heading');
      await title.getByText('Kalyan Night Special Jackpot Evening Draw').waitFor();

      assert.equal(await style(topBar(page), 'backgroundColor'), rgb(theme.backgroundDark));
      const menuGlyph = topBar(page).getByRole('button', { name: 'Menu' }).locator('div').last();
      assert.equal(await style(menuGlyph, 'color'), rgb(theme.primary));
      assert.equal(await style(bottomBar(page), 'backgroundColor'), rgb(theme.backgroundDark));
      const active = bottomBar(page).getByRole('tab', { selected: true });
      assert.equal(
        await style(active.getByText('Play', { exact: true }), 'color'),
        rgb(theme.primary),
      );

      // A scroll width above the client width means that the text is wider than its box. The
      // ellipsis alone would not prove a cut, as the style is set whether or not the text fits.
      const cut = await title.evaluate((el) => [
        el.scrollWidth > el.clientWidth,
        getComputedStyle(el).textOverflow,
      ]);
      assert.deepEqual(cut, [true, 'ellipsis']);
      const amount = chip.getByText('₹1,250.00', { exact: true });
      // The opposite of the title's check: the amount must fit its box, so it is the title that
      // gives way when room is short.
      assert.equal(await amount.evaluate((el) => el.scrollWidth <= el.clientWidth), true);
      // The box is null for an element that isn't visible, which fails the check too. The right
      // edge may reach 398 at most, so a chip at 300 that is 98 wide just passes.
      const box = await chip.boundingBox();
      assert.ok(
        box && box.x + box.width <= 412 - 14,
        `the chip ends at ${box && box.x + box.width}`,
      );

      await openDrawer(page);
      assert.equal(
        await style(page.getByRole('navigation'), 'backgroundColor'),
        rgb(theme.background),
      );
      // The colour comes from the table because quarnby draws this rule in its secondary colour
      // and the other three in their primary.
      assert.equal(await style(page.getByRole('navigation'), 'borderRightColor'), rgb(panelRule));
      // The point must lie to the right of the panel to hit the backdrop. A drawer wide enough to
      // reach it would take the press and stay open.
      await page.mouse.click(360, 450);
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

      await chip.click();
      await page.waitForURL((url) => url.pathname === '/wallet');
      assert.equal(consoleLines.filter((line) => FALLBACK.test(line)).length, 0);
      assert.deepEqual(pageErrors, []);
    });

    it('opens its drawer with its menu for "Player"; only the backdrop and back close it, "LOGOUT" signs out', async () => {
      const { page, pageErrors } = await app.open('/', { signedIn: { FirstName: '' } });
      await openDrawer(page);
      assert.deepEqual(await menuLabels(page), menu);
      const panel = page.getByRole('navigation');
      assert.equal(await style(panel, 'backgroundColor'), rgb(theme.background));
      await drawerHeader(page).getByText('Player', { exact: true }).click();
      // The top bar's chip shows the balance as well, and Playwright refuses to click when a
      // locator matches several elements, so last() settles on one.
      await page.getByText('₹1,234.50', { exact: true }).last().click();
      // Neither press inside the header may close the drawer, so the full menu must still be
      // there.
      assert.equal(await page.getByRole('menuitem').count(), menu.length);
      await page.mouse.click(360, 450);
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      await openDrawer(page);
      await page.keyboard.press('Escape');
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

      // Of the dark brands only jaspeth has "Cricket" in its menu, so this part runs for it alone.
      if ((menu as readonly string[]).includes('Cricket')) {
        await openDrawer(page);
        await page.getByRole('menuitem', { name: 'Cricket', exact: true }).click();
        await page.waitForURL((url) => url.pathname === '/cricket/matches');
        assert.equal(await page.getByRole('menuitem').count(), 0);
        // The brand files no cricket section: a match's play screen draws none of them.
        await page.getByRole('button', { name: 'India vs Australia' }).click();
        // The market heading shows that the match's screen has been drawn. Without this wait the
        // zero count below would also pass on a page that is still empty.
        await page.getByText('Settled markets', { exact: true }).waitFor();
        const sections = page.locator(
          '[data-testid^="selection-row-"], [data-testid^="line-row-"]',
        );
        assert.equal(await sections.count(), 0);
      }
      await openDrawer(page);
      await page.getByRole('button', { name: 'LOGOUT' }).click();
      await page.waitForURL(/\/login$/);
      assert.deepEqual(pageErrors, []);
    });

    it('follows the route with its own bar whatever the colour-icon block; the sheet closes before a row pushes', async () => {
      // The block asks for a white bar with colour icons, and the brand's own tabs and sheet must
      // come out the same in spite of it.
      app.fake.state.manifest.blocks = [
        block('Layout', 'BottomBarColorIcons', 0, { BarColor: 'white' }),
      ];
      const { page, pageErrors } = await app.open('/', { signedIn: true });
      await expectBar(page, home);
      // The sheet is still open from expectBar. It is closed in three ways in turn, by the
      // backdrop above it, its "Close" button and Escape, with a wait after each so that the next
      // opening starts from a closed sheet.
      await page.mouse.click(200, 100);
      await expectSheetClosed(page);
      await openSheet(page);
      await page.getByRole('menu').getByRole('button', { name: 'Close' }).click();
      await expectSheetClosed(page);
      await openSheet(page);
      await page.keyboard.press('Escape');
      await expectSheetClosed(page);
      // Closing the sheet, by Escape too, must not go back a page or change the route.
      assert.equal(new URL(page.url()).pathname, '/');

      await openSheet(page);
      await sheetRows(page).getByText(rowLabel, { exact: true }).click();
      await page.waitForURL((url) => url.pathname === rowPath);
      await expectSheetClosed(page);
      // The new route swaps the game in the sheet: on strellan "Color" leaves it when pressed and
      // "Matka" takes its place.
      await expectBar(page, rowBar);
      assert.deepEqual(pageErrors, []);
    });

    it(`on ${pagePath} shows that game’s tabs and sheet, and its tabs push their routes, the active one again`, async () => {
      if (id === 'quarnby')
        app.fake.state.manifest.blocks = [block('Home', 'LiveGamesStrellan', 1)];
      const { page, pageErrors } = await app.open(pagePath, { signedIn: true });
      await expectBar(page, pageBar);
      // expectBar left the sheet open over the bar, and the tabs can't be pressed until it is
      // gone.
      await page.keyboard.press('Escape');
      await expectSheetClosed(page);

      // Only mirrowen's row opens this page. A button's lower edge, its top plus its height, may
      // touch the bar's upper edge but not pass it: 700 plus 40 fits a bar that starts at 740.
      if (pagePath.startsWith('/matka/play/jodi')) {
        const bar = await bottomBar(page).boundingBox();
        for (const name of ['Clear all', 'Place Bet']) {
          const button = await page.getByRole('button', { name, exact: true }).boundingBox();
          assert.ok(
            bar && button && button.y + button.height <= bar.y,
            `${name} reaches under the bar`,
          );
        }
      }
      // Pressing the active tab may lead to the address already shown, so waiting for the address
      // would prove nothing. A longer history does show that the route was pushed again.
      const before = await page.evaluate(() => history.length);
      await bottomBar(page).getByRole('tab', { name: pageBar.active! }).click();
      await page.waitForFunction((n) => history.length > n, before);
      // Only strellan's row starts in cricket. "Matches" and "Results" share one path and differ
      // in the query alone, so both parts are compared, and the selected tab is awaited to show
      // that the bar tells them apart.
      if (pagePath.startsWith('/cricket')) {
        for (const [tab, path, search] of [
          ['Matches', '/cricket/matches', ''],
          ['My Bets', '/cricket/mybets', ''],
          ['Results', '/cricket/matches', '?filter=completed'],
        ] as const) {
          await bottomBar(page).getByRole('tab', { name: tab }).click();
          await page.waitForURL((url) => url.pathname === path && url.search === search);
          await bottomBar(page).getByRole('tab', { name: tab, selected: true }).waitFor();
        }
      }
      // The manifest names strellan's live games here, and the gradient is expected in quarnby's
      // own primary. This differs from the Calvoro design above, which keeps its own colours under
      // another brand.
      if (id === 'quarnby') {
        await page.getByText('Live Games', { exact: true }).waitFor();
        const play = page.getByRole('button', { name: 'Play', exact: true }).first();
        assert.match(
          await style(play.locator('div').first(), 'backgroundImage'),
          gradientOf(theme.primary),
        );
      }
      assert.deepEqual(pageErrors, []);
    });

    it('shows the unread count on Help, none at 0 and "9+" above 9, and on an active Help only where its look has it', async () => {
      // Starting the page's clock at a given time lets pollsAfter run it forward, so the test need
      // not sit through the five seconds between polls.
      const { page } = await app.open('/', { signedIn: true, clockAt: Date.now() });
      await waitForRequest(app.fake, 'GET', UNREAD);
      await bottomBar(page).getByRole('tab', { name: 'Help' }).waitFor();
      assert.deepEqual(await badges(page), []);
      app.fake.state.chat.unreadCount = 3;
      await pollsAfter(app, page, 1);
      // One poll is enough, because this waits for the badge to change. The whole list has to
      // match, so an extra badge on another control would keep it from passing.
      await badgesBecome(page, [['Help', '3']]);
      app.fake.state.chat.unreadCount = 12;
      await pollsAfter(app, page, 1);
      await badgesBecome(page, [['Help', '9+']]);
      await bottomBar(page).getByRole('tab', { name: 'Help' }).click();
      await page.waitForURL((url) => url.pathname === '/help');
      await bottomBar(page).getByRole('tab', { name: 'Help', selected: true }).waitFor();
      // The chat marks support's messages read; a new one comes in while Help is shown.
      await waitForRequest(app.fake, 'POST', MARK_READ);
      // This has to follow the mark-read request, which could otherwise arrive later and clear the
      // new count.
      app.fake.state.chat.unreadCount = 3;
      // Some brands show no badge here, which leaves nothing to wait for. The second request
      // proves that the answer to the first, with its count of 3, has reached the bar, so an empty
      // list is a real result.
      await pollsAfter(app, page, 2);
      assert.deepEqual(await badges(page), badgeOnActiveHelp ? [['Help', '3']] : []);
      // These are mirrowen and jaspeth, whose bar drops "Help" into the sheet once a game is open.
      // The unread count then has to move to the "More options" cell, or it would be out of sight.
      if (home.title === 'Games') {
        await openSheet(page);
        await sheetRows(page).getByText('Matka', { exact: true }).click();
        await bottomBar(page).getByRole('tab', { name: 'Play', selected: true }).waitFor();
        assert.deepEqual(await badges(page), [['More options', '3']]);
      }
    });
  });
}
