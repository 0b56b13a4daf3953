/*
 * Ties the bottom-bar route table to the router files on disk and to the functions that choose the
 * raised tab. Each route is followed in a circle: from tab key to route, from route to the screen
 * its file exports, and from the shown path back to the same key. Further tables pin the path
 * rules of the colour-icon bar, of a brand's own bar and of the default bar, and the tabs listed
 * in each context. The files are read as text, so no screen is loaded through them.
 */
import * as fs from 'fs';
import * as path from 'path';

import {
  BOTTOM_BAR_ROUTES,
  type BottomBarKey,
  detectActiveKey,
  getBrandBarActiveTab,
  detectContext,
  isBottomBarKey,
} from './bottomBarRoutes';
import { getCalvoroActiveTab } from './BottomBarCalvoro';
import { COLOR_ICON_TABS } from './colorIconTabs';

/** The screen each tab is there to open. */
const TAB_SCREENS: Record<BottomBarKey, string> = {
  home: 'HomeScreen',
  matka: 'MatkaScreen',
  matkaResults: 'ResultsScreen',
  matkaBets: 'MatkaMyBetsScreen',
  color: 'ColorGameScreen',
  colorResults: 'ColorResultsScreen',
  colorBets: 'ColorMyBetsScreen',
  aviator: 'AviatorScreen',
  aviatorResults: 'AviatorResultsScreen',
  aviatorBets: 'AviatorMyBetsScreen',
  cricket: 'CricketMatchesScreenRoot',
  cricketResults: 'CricketMatchesScreenRoot',
  cricketBets: 'CricketMyBetsScreenRoot',
  wallet: 'WalletScreen',
  help: 'HelpScreen',
  referral: 'ReferralScreen',
};

/**
 * Two levels up from `src/shell/bars` is `src`, so this is `src/app`. Moving the test to another
 * depth breaks the lookup.
 */
const APP_DIR = path.join(__dirname, '..', '..', 'app');

/**
 * The screen the router file of a path exports as its page (`<path>.tsx` or `<path>/index.tsx`),
 * directly or loaded on demand.
 */
function screenAt(pathname: string): string | undefined {
  // `path.join` keeps `APP_DIR` although the pathname begins with "/"; `path.resolve` would take
  // the pathname as absolute and drop the folder.
  const base = path.join(APP_DIR, pathname);
  // "/(tabs)/wallet" is tried as `(tabs)/wallet.tsx` first, then as `(tabs)/wallet/index.tsx`.
  const file = [`${base}.tsx`, path.join(base, 'index.tsx')].find((f) => fs.existsSync(f));
  if (!file) return undefined;
  // The first alternative reads a re-export such as `export { HelpScreen as default }`, the second
  // a loader's `(m) => m.HelpScreen`. A router file written in another form gives undefined, which
  // fails the route test even if the page works.
  const match = /export \{ (\w+) as default \}|\(m\) => m\.(\w+)/.exec(
    fs.readFileSync(file, 'utf8'),
  );
  // Only the group of the alternative that matched is filled, so the other one is undefined.
  return match?.[1] ?? match?.[2];
}

describe('BOTTOM_BAR_ROUTES', () => {
  it('holds exactly the sixteen tab keys', () => {
    // The count is fixed by hand: a new tab needs this number, the route table and `TAB_SCREENS`
    // changed together.
    expect(Object.keys(BOTTOM_BAR_ROUTES)).toHaveLength(16);
    expect(Object.keys(BOTTOM_BAR_ROUTES).sort()).toEqual(Object.keys(TAB_SCREENS).sort());
  });

  it.each(Object.entries(BOTTOM_BAR_ROUTES) as [BottomBarKey, string][])(
    '%s opens its own screen in the tabs group, and the bar then raises it',
    (key, route) => {
      // The cricket results route splits into "/(tabs)/cricket/matches" and "filter=completed"; a
      // route without "?" gets an empty search.
      const [pathname, search = ''] = route.split('?');
      expect(pathname === '/(tabs)' || pathname.startsWith('/(tabs)/')).toBe(true);
      expect(screenAt(pathname)).toBe(TAB_SCREENS[key]);
      // The router's path leaves out the group.
      const shownPath = pathname.replace('/(tabs)', '') || '/';
      // `get` returns null for a missing parameter, while `detectActiveKey` takes undefined.
      const filter = new URLSearchParams(search).get('filter') ?? undefined;
      // For cricket results the path "/cricket/matches" with "completed" must lead back to
      // `cricketResults`; without the filter the same path would raise `cricket`.
      expect(detectActiveKey(shownPath, filter)).toBe(key);
    },
  );

  it('gives a search to the cricket results tab alone: the completed matches', () => {
    const searches = Object.entries(BOTTOM_BAR_ROUTES)
      .filter(([, route]) => route.includes('?'))
      .map(([key, route]) => [key, route.slice(route.indexOf('?'))]);
    expect(searches).toEqual([['cricketResults', '?filter=completed']]);
  });

  // "toString" is inherited by every plain object, so an `in` test would accept it; the
  // own-property test refuses it.
  it.each([
    ['wallet', true],
    ['cricketResults', true],
    ['results', false],
    ['toString', false],
    ['', false],
  ])('isBottomBarKey(%j) is %s', (key, expected) => {
    expect(isBottomBarKey(key)).toBe(expected);
  });

  it('gives every colour-icon entry the route of its key', () => {
    for (const tabs of Object.values(COLOR_ICON_TABS)) {
      for (const entry of [...tabs.mainTabs, ...tabs.overflowItems]) {
        expect(entry.route).toBe(BOTTOM_BAR_ROUTES[entry.key]);
      }
    }
  });
});

describe('detectContext', () => {
  it.each([
    ['/', 'home'],
    ['/wallet/transactions', 'home'],
    ['/matka/gamedetails/12', 'matka'],
    ['/color/play/5', 'color'],
    ['/aviator/results', 'aviator'],
    ['/cricket/play/9', 'cricket'],
    // The first of the four in the rule's order wins, wherever it stands in the path.
    ['/matka/cricket', 'cricket'],
  ])('%s → %s', (path, context) => {
    expect(detectContext(path)).toBe(context);
  });
});

describe('detectActiveKey (colour-icon bar)', () => {
  // The filter counts only on cricket paths other than "/cricket/mybets", and a repeated filter
  // counts by its first value. That is why ['upcoming', 'completed'] gives `cricket` and the
  // wallet row ignores "completed".
  it.each<[string, string | string[] | undefined, string]>([
    ['/cricket/matches', 'completed', 'cricketResults'],
    ['/cricket/matches', undefined, 'cricket'],
    ['/cricket/matches', 'upcoming', 'cricket'],
    ['/cricket/matches', ['completed', 'upcoming'], 'cricketResults'],
    ['/cricket/matches', ['upcoming', 'completed'], 'cricket'],
    ['/cricket/play/77', undefined, 'cricket'],
    ['/cricket/mybets', 'completed', 'cricketBets'],
    ['/aviator/mybets', undefined, 'aviatorBets'],
    ['/aviator/results', undefined, 'aviatorResults'],
    ['/aviator/play', undefined, 'aviator'],
    ['/color/mybets', undefined, 'colorBets'],
    ['/color/results', undefined, 'colorResults'],
    ['/color/play/3', undefined, 'color'],
    ['/matka/mybets', undefined, 'matkaBets'],
    ['/matka/results', undefined, 'matkaResults'],
    ['/matka/play/jodi/4', undefined, 'matka'],
    ['/matka/gamedetails/4', undefined, 'matka'],
    ['/wallet', undefined, 'wallet'],
    ['/wallet/transactions', 'completed', 'wallet'],
    ['/help', undefined, 'help'],
    ['/referral', undefined, 'referral'],
    ['/changepassword', undefined, 'home'],
    ['/', undefined, 'home'],
  ])('%s with filter %j → %s', (path, filter, tab) => {
    expect(detectActiveKey(path, filter)).toBe(tab);
  });

  it('raises a main tab of the path’s own context', () => {
    const cases: [string, string | undefined, string][] = [
      ['/wallet/transactions', undefined, 'WALLET'],
      ['/matka/gamedetails/1', undefined, 'PLAY MATKA'],
      ['/cricket/matches', 'completed', 'RESULTS'],
      ['/cricket/matches', undefined, 'MATCHES'],
    ];
    for (const [path, filter, label] of cases) {
      // Context and active key come from separate path tables and have to agree: a key missing
      // from the context's main tabs would leave no tab raised. "/wallet/transactions" has the
      // context `home` and the key `wallet`, which is found there as WALLET.
      const { mainTabs } = COLOR_ICON_TABS[detectContext(path)];
      expect(mainTabs.find((t) => t.key === detectActiveKey(path, filter))?.label).toBe(label);
    }
  });
});

describe('COLOR_ICON_TABS', () => {
  it.each([
    [
      'matka',
      ['HOME', 'PLAY MATKA', 'RESULTS', 'MY BETS'],
      ['Wallet', 'Help', 'Referral', 'Color Game', 'Aviator', 'Cricket'],
      'More',
    ],
    [
      'color',
      ['HOME', 'PLAY COLOR', 'RESULTS', 'MY BETS'],
      ['Wallet', 'Help', 'Referral', 'Matka', 'Aviator', 'Cricket'],
      'More',
    ],
    [
      'aviator',
      ['HOME', 'PLAY AVIATOR', 'RESULTS', 'MY BETS'],
      ['Wallet', 'Help', 'Referral', 'Matka', 'Color Game', 'Cricket'],
      'More',
    ],
    [
      'cricket',
      ['HOME', 'MATCHES', 'RESULTS', 'MY BETS'],
      ['Wallet', 'Help', 'Referral', 'Matka', 'Color Game', 'Aviator'],
      'More',
    ],
    [
      'home',
      ['HOME', 'WALLET', 'HELP', 'REFERRAL'],
      ['Matka', 'Color Game', 'Aviator', 'Cricket'],
      'Games',
    ],
  ] as const)('%s context', (context, main, overflow, title) => {
    // A game's sheet leaves out the game itself, so it holds three account entries and three
    // games; at home the account entries are tabs and the sheet holds the four games.
    const tabs = COLOR_ICON_TABS[context];
    expect(tabs.mainTabs.map((t) => t.label)).toEqual(main);
    expect(tabs.overflowItems.map((t) => t.label)).toEqual(overflow);
    expect(tabs.overflowLabel).toBe(title);
  });
});

describe('getBrandBarActiveTab (a brand’s own bar)', () => {
  // This bar has one tab for a whole game, so results and bets pages raise the game itself.
  // "/referral" has no entry in its table and falls back to `home`.
  it.each([
    ['/cricket/matches', 'cricket'],
    ['/matka/results', 'matka'],
    ['/color/play', 'color'],
    ['/aviator/mybets', 'aviator'],
    ['/wallet/withdraw/paymentmethods', 'wallet'],
    ['/help', 'help'],
    ['/referral', 'home'],
    ['/', 'home'],
  ])('%s → %s', (path, tab) => {
    expect(getBrandBarActiveTab(path)).toBe(tab);
  });
});

describe('getCalvoroActiveTab (default bar)', () => {
  // Here the kind of page decides rather than the game: matka and aviator results share `results`,
  // while the match list and the wallet raise `home`.
  it.each([
    ['/color/mybets', 'bets'],
    ['/cricket/matches', 'home'],
    ['/matka/results', 'results'],
    ['/aviator/results', 'results'],
    ['/referral', 'referral'],
    ['/help', 'help'],
    ['/wallet', 'home'],
    ['/', 'home'],
  ])('%s → %s', (path, tab) => {
    expect(getCalvoroActiveTab(path)).toBe(tab);
  });
});
