import {
  BOTTOM_BAR_ROUTES,
  type BottomBarItem,
  type BottomBarKey,
  type RouteContext,
} from './bottomBarRoutes';

const item = (label: string, icon: string, key: BottomBarKey): BottomBarItem => ({
  key,
  icon,
  label,
  route: BOTTOM_BAR_ROUTES[key],
});

const HOME = item('HOME', 'home', 'home');
const WALLET = item('Wallet', 'wallet', 'wallet');
const HELP = item('Help', 'help-circle', 'help');
const REFERRAL = item('Referral', 'share-social', 'referral');

type Game = Exclude<RouteContext, 'home'>;

/** Each game's overflow entry, in the order the bars list the games. */
const GAME_ENTRIES: Record<Game, BottomBarItem> = {
  matka: item('Matka', 'game-controller', 'matka'),
  color: item('Color Game', 'color-palette', 'color'),
  aviator: item('Aviator', 'airplane', 'aviator'),
  cricket: item('Cricket', 'baseball', 'cricket'),
};
const GAMES = Object.keys(GAME_ENTRIES) as Game[];

export type ColorIconTabs = {
  mainTabs: readonly BottomBarItem[];
  overflowItems: readonly BottomBarItem[];
  overflowLabel: string;
};

/**
 * A game's bar: home, the game under `playLabel`, its results and its bets; the overflow holds
 * the account entries and the other games.
 */
function gameTabs(game: Game, playLabel: string): ColorIconTabs {
  return {
    mainTabs: [
      HOME,
      item(playLabel, GAME_ENTRIES[game].icon, game),
      item('RESULTS', 'trophy', `${game}Results`),
      item('MY BETS', 'receipt', `${game}Bets`),
    ],
    overflowItems: [
      WALLET,
      HELP,
      REFERRAL,
      ...GAMES.filter((other) => other !== game).map((other) => GAME_ENTRIES[other]),
    ],
    overflowLabel: 'More',
  };
}

/** The colour-icon bar's four tabs, overflow entries and sheet title in each game context. */
export const COLOR_ICON_TABS: Record<RouteContext, ColorIconTabs> = {
  matka: gameTabs('matka', 'PLAY MATKA'),
  color: gameTabs('color', 'PLAY COLOR'),
  aviator: gameTabs('aviator', 'PLAY AVIATOR'),
  cricket: gameTabs('cricket', 'MATCHES'),
  // At home the account entries are the tabs, in capitals.
  home: {
    mainTabs: [
      HOME,
      ...[WALLET, HELP, REFERRAL].map((e) => ({ ...e, label: e.label.toUpperCase() })),
    ],
    overflowItems: GAMES.map((other) => GAME_ENTRIES[other]),
    overflowLabel: 'Games',
  },
};
