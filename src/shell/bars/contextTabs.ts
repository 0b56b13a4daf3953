import {
  BOTTOM_BAR_ROUTES,
  type BottomBarItem,
  type BottomBarKey,
  type RouteContext,
} from './bottomBarRoutes';

export type Game = Exclude<RouteContext, 'home'>;

/** The games in the order every bar lists them. */
export const GAMES: readonly Game[] = ['matka', 'color', 'aviator', 'cricket'];

/** One value for each game, made by `make`. */
export const byGame = <T>(make: (game: Game) => T) =>
  Object.fromEntries(GAMES.map((game) => [game, make(game)])) as Record<Game, T>;

/** A tab or sheet entry; its route is always the table's route of its key. */
export const barItem = (label: string, icon: string, key: BottomBarKey): BottomBarItem => ({
  key,
  icon,
  label,
  route: BOTTOM_BAR_ROUTES[key],
});

/** A game's three tabs: its play page (under the game's icon), its results and its bets. */
export function gameTabs(
  game: Game,
  icon: string,
  [play, results, bets]: readonly [string, string, string],
): readonly BottomBarItem[] {
  return [
    barItem(play, icon, game),
    barItem(results, 'trophy', `${game}Results`),
    barItem(bets, 'receipt', `${game}Bets`),
  ];
}

/** The entries a context-following bar draws from. */
export type BarEntries = {
  home: BottomBarItem;
  /** Wallet, Help and Refer as the sheet lists them. */
  account: readonly BottomBarItem[];
  /** The same three as tabs at home. */
  accountTabs: readonly BottomBarItem[];
  /** Each game's sheet entry. */
  games: Record<Game, BottomBarItem>;
  gameTabs: Record<Game, readonly BottomBarItem[]>;
};

/** What a bar shows for one route: its four tabs, its sheet's entries and the sheet's title. */
export type ContextTabs = {
  mainTabs: readonly BottomBarItem[];
  overflowItems: readonly BottomBarItem[];
  overflowLabel: string;
};

/**
 * Home with the account tabs at home, with the game's tabs on a game's pages; the sheet holds
 * what is left: the account entries off home, and every offered game but the one shown.
 */
export function classicTabs(
  entries: BarEntries,
  context: RouteContext,
  games: readonly Game[],
): ContextTabs {
  const otherGames = games.filter((game) => game !== context).map((game) => entries.games[game]);
  if (context === 'home') {
    return {
      mainTabs: [entries.home, ...entries.accountTabs],
      overflowItems: otherGames,
      overflowLabel: 'Games',
    };
  }
  return {
    mainTabs: [entries.home, ...entries.gameTabs[context]],
    overflowItems: [...entries.account, ...otherGames],
    overflowLabel: 'More',
  };
}
