/*
 * Builds the tabs and sheet rows that the dark bottom bars pick from, once, when the module loads.
 * Each game's tabs borrow their icon from the same table that supplies its sheet row, so a changed
 * icon shows in both places.
 */
import type { BottomBarItem } from '@/shell/bars/bottomBarRoutes';
import { barItem, byGame, gameTabs, type BarEntries, type Game } from '@/shell/bars/contextTabs';

const GAME_ENTRIES: Record<Game, BottomBarItem> = {
  matka: barItem('Matka', 'game-controller', 'matka'),
  color: barItem('Color', 'color-palette', 'color'),
  aviator: barItem('Aviator', 'airplane', 'aviator'),
  cricket: barItem('Cricket', 'baseball', 'cricket'),
};

/**
 * The order matters: the game-forward bar destructures this list by position as wallet, help and
 * refer.
 */
const ACCOUNT = [
  barItem('Wallet', 'wallet', 'wallet'),
  barItem('Help', 'chatbubble-ellipses', 'help'),
  barItem('Refer', 'share-social', 'referral'),
] as const;

/** The tabs and sheet entries of the dark bottom bars. */
export const DARK_BAR_ENTRIES = {
  home: barItem('Home', 'home', 'home'),
  account: ACCOUNT,
  accountTabs: ACCOUNT,
  games: GAME_ENTRIES,
  gameTabs: byGame((game) =>
    gameTabs(game, GAME_ENTRIES[game].icon, [
      game === 'cricket' ? 'Matches' : 'Play',
      'Results',
      'My Bets',
    ]),
  ),
} satisfies BarEntries;
