/*
 * Checks how a dark bottom bar picks its tabs, first through the plain function and then through
 * the hook. The function needs just flags, a variant and a path, so its cases run without
 * rendering, including those that use the brands' real looks. The hook cases set a route on the
 * router mock and check the active key, when the returned lists keep their identity, and what gets
 * pushed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { at, mockRouter } from '@/test/routerMock';

import { jaspethLook } from '../jaspeth/jaspethLook';
import { mirrowenLook } from '../mirrowen/mirrowenLook';
import { quarnbyLook } from '../quarnby/quarnbyLook';
import { strellanLook } from '../strellan/strellanLook';
import { darkBarTabs, useBottomBarContext, type EnabledGames } from './useBottomBarContext';

// The hook under test reads its path, parameters and router from this mock, which `at` steers.
jest.mock('expo-router', () => jest.requireActual('@/test/routerMock').expoRouterMock);

const labels = (entries: readonly { label: string }[]) => entries.map((e) => e.label);

/** What a bar shows on a path: its tabs, then its sheet's title and rows. */
function shown(flags: EnabledGames, variant: string | undefined, path: string) {
  const { mainTabs, overflowItems, overflowLabel } = darkBarTabs(flags, variant, path);
  return [labels(mainTabs), overflowLabel, labels(overflowItems)];
}

/**
 * Each flag has to be false explicitly: an empty object would leave matka and color on by default.
 */
const OFF = { matka: false, color: false, aviator: false, cricket: false };
const GAME_TABS = ['Play', 'Results', 'My Bets'];

describe('darkBarTabs', () => {
  // The path picks the tabs even when its game is not offered, as on the cricket page with cricket
  // off. With every game off, game-forward still shows matka's tabs but adds no game to the sheet.
  // At home with matka off and color on by default, the offered games are color and cricket: color
  // supplies the tabs, so just Cricket is left for the sheet.
  it.each<[string, EnabledGames, string | undefined, string, unknown[]]>([
    [
      'gameForward, every game off',
      OFF,
      'gameForward',
      '/',
      [[...GAME_TABS, 'Help'], 'More', ['Wallet', 'Refer']],
    ],
    [
      'classic home, every game off',
      OFF,
      'classic',
      '/',
      [['Home', 'Wallet', 'Help', 'Refer'], 'Games', []],
    ],
    [
      'classic on the withdraw page (home context)',
      {},
      undefined,
      '/wallet/withdraw',
      [['Home', 'Wallet', 'Help', 'Refer'], 'Games', ['Matka', 'Color']],
    ],
    [
      'classic with cricket off on a cricket page',
      { aviator: true },
      'classic',
      '/cricket/play/7',
      [
        ['Home', 'Matches', 'Results', 'My Bets'],
        'More',
        ['Wallet', 'Help', 'Refer', 'Matka', 'Color', 'Aviator'],
      ],
    ],
    [
      'gameForward with matka off and color on, at home',
      { matka: false, cricket: true },
      'gameForward',
      '/referral',
      [[...GAME_TABS, 'Help'], 'More', ['Wallet', 'Refer', 'Cricket']],
    ],
    [
      'any other variant as classic',
      {},
      'fancy',
      '/matka/results',
      [['Home', ...GAME_TABS], 'More', ['Wallet', 'Help', 'Refer', 'Color']],
    ],
  ])('%s', (_name, flags, variant, path, expected) => {
    expect(shown(flags, variant, path)).toEqual(expected);
  });

  // The flags are set in reverse to show that the order comes from filtering the fixed game list,
  // not from the object's keys. Index 2 of the result holds the sheet's rows.
  it('lists the games in game order whatever order the flags are set in', () => {
    const flags = { cricket: true, aviator: true, color: true, matka: true };
    expect(shown(flags, 'classic', '/')[2]).toEqual(['Matka', 'Color', 'Aviator', 'Cricket']);
  });

  // Matches and Results share one path and differ in the `filter` parameter, which is why the
  // active key depends on the filter as well as the path.
  it('gives every entry the route of its key', () => {
    const { mainTabs, overflowItems } = darkBarTabs({ cricket: true }, 'classic', '/cricket');
    expect([...mainTabs, ...overflowItems].map((e) => [e.key, e.route])).toEqual([
      ['home', '/(tabs)'],
      ['cricket', '/(tabs)/cricket/matches'],
      ['cricketResults', '/(tabs)/cricket/matches?filter=completed'],
      ['cricketBets', '/(tabs)/cricket/mybets'],
      ['wallet', '/(tabs)/wallet'],
      ['help', '/(tabs)/help'],
      ['referral', '/(tabs)/referral'],
      ['matka', '/(tabs)/matka/play'],
      ['color', '/(tabs)/color/play'],
    ]);
  });
});

// Each brand's bar on the pages of each game context, as the brands' games and variants give.
const PAGES = ['/', '/matka/play', '/color/play', '/aviator/play', '/cricket/matches'];
const MORE = ['Wallet', 'Help', 'Refer'];
/**
 * One row for each entry of `PAGES`, in the same order. The first two are equal because home falls
 * back to matka. On the color page, Color leaves the sheet and Matka takes its place in game
 * order.
 */
const GAME_FORWARD = [
  [[...GAME_TABS, 'Help'], 'More', ['Wallet', 'Refer', 'Color', 'Aviator']],
  [[...GAME_TABS, 'Help'], 'More', ['Wallet', 'Refer', 'Color', 'Aviator']],
  [[...GAME_TABS, 'Help'], 'More', ['Wallet', 'Refer', 'Matka', 'Aviator']],
  [[...GAME_TABS, 'Help'], 'More', ['Wallet', 'Refer', 'Matka', 'Color']],
  [
    ['Matches', 'Results', 'My Bets', 'Help'],
    'More',
    ['Wallet', 'Refer', 'Matka', 'Color', 'Aviator'],
  ],
];
const HOME_TABS = ['Home', 'Wallet', 'Help', 'Refer'];
const CRICKET_TABS = ['Home', 'Matches', 'Results', 'My Bets'];

// The flags and variant come from each brand's real look, so changing a brand's games means
// changing its rows here. Jaspeth does not offer color, yet the color page still gets game tabs,
// and its sheet then lists both offered games because neither is the one shown.
it.each([
  ['strellan', strellanLook, GAME_FORWARD],
  ['quarnby', quarnbyLook, GAME_FORWARD],
  [
    'mirrowen',
    mirrowenLook,
    [
      [HOME_TABS, 'Games', ['Matka', 'Color', 'Cricket']],
      [['Home', ...GAME_TABS], 'More', [...MORE, 'Color', 'Cricket']],
      [['Home', ...GAME_TABS], 'More', [...MORE, 'Matka', 'Cricket']],
      [['Home', ...GAME_TABS], 'More', [...MORE, 'Matka', 'Color', 'Cricket']],
      [CRICKET_TABS, 'More', [...MORE, 'Matka', 'Color']],
    ],
  ],
  [
    'jaspeth',
    jaspethLook,
    [
      [HOME_TABS, 'Games', ['Matka', 'Cricket']],
      [['Home', ...GAME_TABS], 'More', [...MORE, 'Cricket']],
      [['Home', ...GAME_TABS], 'More', [...MORE, 'Matka', 'Cricket']],
      [['Home', ...GAME_TABS], 'More', [...MORE, 'Matka', 'Cricket']],
      [CRICKET_TABS, 'More', [...MORE, 'Matka']],
    ],
  ],
] as const)('the %s bar shows its tabs and sheet on each game’s pages', (_id, look, expected) => {
  const { games, variant } = look.bottomBar;
  expect(PAGES.map((path) => shown(games, variant, path))).toEqual(expected);
});

describe('useBottomBarContext', () => {
  beforeEach(() => {
    mockRouter.push.mockReset();
    at('/');
  });

  // A repeated parameter counts by its first value, so ["completed", "live"] selects Results while
  // ["live", "completed"] selects Matches. The filter matters on the matches page; on My Bets the
  // same value changes nothing.
  it.each<[string, Record<string, string | string[]>, string]>([
    ['/cricket/matches', { filter: 'completed' }, 'cricketResults'],
    ['/cricket/matches', { filter: 'live' }, 'cricket'],
    ['/cricket/matches', {}, 'cricket'],
    ['/cricket/matches', { filter: ['completed', 'live'] }, 'cricketResults'],
    ['/cricket/matches', { filter: ['live', 'completed'] }, 'cricket'],
    ['/cricket/mybets', { filter: 'completed' }, 'cricketBets'],
    ['/help', {}, 'help'],
  ])('on %s %j the active key is %s', (path, params, key) => {
    at(path, params);
    const { result } = renderHook(() => useBottomBarContext({ cricket: true }));
    expect(result.current.activeKey).toBe(key);
  });

  it('hands back the same lists while the route stays, new ones when it changes', () => {
    at('/matka/play');
    // The callback builds a new flags object on each render. The result can still be the same
    // object because the hook's memo depends on the separate flag values, not on the object that
    // holds them.
    const { result, rerender } = renderHook(() =>
      useBottomBarContext({ cricket: true }, { variant: 'classic' }),
    );
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // A parameter other than `filter` is not among the memo's dependencies, so the tab list must
    // survive this change.
    at('/matka/play', { unrelated: 'x' });
    rerender({});
    expect(result.current.mainTabs).toBe(first.mainTabs);
    at('/matka/results');
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.activeKey).toBe('matkaResults');
  });

  // Starting on the page that is then pushed shows that the hook does not skip the current route.
  it('pushes the route it is given, the one shown included', () => {
    at('/help');
    const { result } = renderHook(() => useBottomBarContext());
    act(() => result.current.onNavigate('/(tabs)/help'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/help');
  });
});
