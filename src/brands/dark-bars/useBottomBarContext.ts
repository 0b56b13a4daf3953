import { useGlobalSearchParams, usePathname, useRouter } from 'expo-router';
import { useMemo } from 'react';

import {
  firstParam,
  detectActiveKey,
  detectContext,
  type BottomBarKey,
  type RouteContext,
} from '@/shell/bars/bottomBarRoutes';
import { classicTabs, GAMES, type ContextTabs, type Game } from '@/shell/bars/contextTabs';

import { DARK_BAR_ENTRIES } from './darkBarEntries';

/** The games a bar offers; an unset flag takes its default (matka and color on). */
export type EnabledGames = Partial<Record<Game, boolean>>;

/** "classic": Home and the page's tabs; "gameForward": a game's tabs and Help, no Home. */
export type BottomBarVariant = 'classic' | 'gameForward';

export type BottomBarContext = ContextTabs & {
  /** The current route's tab key; it may match no tab shown. */
  activeKey: BottomBarKey;
  /** Pushes the route, also the one already shown. */
  onNavigate: (route: string) => void;
};

const DEFAULT_GAMES: Record<Game, boolean> = {
  matka: true,
  color: true,
  aviator: false,
  cricket: false,
};

/** The offered games, always in game order. */
export function enabledGames(flags: EnabledGames): readonly Game[] {
  return GAMES.filter((game) => flags[game] ?? DEFAULT_GAMES[game]);
}

/** A game's tabs and Help; outside the games the first offered game's (matka when none). */
function gameForwardTabs(context: RouteContext, games: readonly Game[]): ContextTabs {
  const shown = context === 'home' ? (games[0] ?? 'matka') : context;
  const [wallet, help, refer] = DARK_BAR_ENTRIES.account;
  const otherGames = games.filter((game) => game !== shown);
  return {
    mainTabs: [...DARK_BAR_ENTRIES.gameTabs[shown], help],
    overflowItems: [wallet, refer, ...otherGames.map((game) => DARK_BAR_ENTRIES.games[game])],
    overflowLabel: 'More',
  };
}

/** The tabs, sheet entries and sheet title of a dark bottom bar on a path. */
export function darkBarTabs(flags: EnabledGames, variant: string | undefined, path: string) {
  const context = detectContext(path);
  const games = enabledGames(flags);
  return variant === 'gameForward'
    ? gameForwardTabs(context, games)
    : classicTabs(DARK_BAR_ENTRIES, context, games);
}

/**
 * A dark bottom bar's tabs, sheet and active tab for the current route. The lists stay the same
 * objects until the variant, the path, the `filter` parameter, a flag or the router changes.
 */
export function useBottomBarContext(
  games: EnabledGames = {},
  { variant }: { variant?: string } = {},
): BottomBarContext {
  const router = useRouter();
  const path = usePathname();
  const filter = firstParam(useGlobalSearchParams<{ filter?: string | string[] }>().filter);
  const { matka, color, aviator, cricket } = games;
  return useMemo(
    () => ({
      ...darkBarTabs({ matka, color, aviator, cricket }, variant, path),
      activeKey: detectActiveKey(path, filter),
      onNavigate: (route: string) => router.push(route),
    }),
    [matka, color, aviator, cricket, variant, path, filter, router],
  );
}
