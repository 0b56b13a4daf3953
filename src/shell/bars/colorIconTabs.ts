/*
 * Builds the colour-icon bar's tabs and sheet for each context once, when the module loads. One
 * set of entries is declared here, and `classicTabs` deals it out between bar and sheet by
 * context.
 */
import type { BottomBarItem, RouteContext } from './bottomBarRoutes';
import {
  barItem,
  byGame,
  classicTabs,
  GAMES,
  gameTabs,
  type BarEntries,
  type ContextTabs,
  type Game,
} from './contextTabs';

const ACCOUNT = [
  barItem('Wallet', 'wallet', 'wallet'),
  barItem('Help', 'help-circle', 'help'),
  barItem('Referral', 'share-social', 'referral'),
];

/**
 * Each icon serves twice: in the game's sheet entry and on its play tab.
 */
const GAME_ENTRIES: Record<Game, BottomBarItem> = {
  matka: barItem('Matka', 'game-controller', 'matka'),
  color: barItem('Color Game', 'color-palette', 'color'),
  aviator: barItem('Aviator', 'airplane', 'aviator'),
  cricket: barItem('Cricket', 'baseball', 'cricket'),
};

const PLAY_LABELS: Record<Game, string> = {
  matka: 'PLAY MATKA',
  color: 'PLAY COLOR',
  aviator: 'PLAY AVIATOR',
  cricket: 'MATCHES',
};

// Tabs in capitals, sheet entries as they are.
const ENTRIES: BarEntries = {
  home: barItem('HOME', 'home', 'home'),
  account: ACCOUNT,
  accountTabs: ACCOUNT.map((entry) => ({ ...entry, label: entry.label.toUpperCase() })),
  games: GAME_ENTRIES,
  gameTabs: byGame((game) =>
    gameTabs(game, GAME_ENTRIES[game].icon, [PLAY_LABELS[game], 'RESULTS', 'MY BETS']),
  ),
};

/**
 * `GAMES` has no `home`, so it is added here. The cast on the table below would hide a missing
 * context from the type checker, and looking it up would give undefined.
 */
const CONTEXTS: readonly RouteContext[] = ['home', ...GAMES];

/** The colour-icon bar's four tabs, sheet entries and sheet title in each game context. */
export const COLOR_ICON_TABS = Object.fromEntries(
  CONTEXTS.map((context) => [context, classicTabs(ENTRIES, context, GAMES)]),
) as Record<RouteContext, ContextTabs>;
