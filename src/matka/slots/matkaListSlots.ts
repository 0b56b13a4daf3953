/*
 * Creates the hosts for the sections of the matka games page. They share one page type and differ
 * in brand key, prefix, props and built-in design. Five take that design from
 * `DEFAULT_GAME_SECTIONS`; the banners have none.
 */
import { createSlotHost } from '@/shell/slots/createSlotHost';

import { DEFAULT_GAME_SECTIONS } from '../list/defaults/notchedGameSections';
import type { BannersProps, GameListProps, LiveGamesProps } from '../sectionProps';

/**
 * The same page type that `MatkaScreen` gives to `PageBlocks`; the two have to agree.
 */
const HOME = 'Home';
const { LiveGames, PendingGames, DeclaredGames, UpcomingGames, AllGames } = DEFAULT_GAME_SECTIONS;

/**
 * The only game list here with a second callback, `onPlayPress`, hence its own props type.
 */
export const LiveGamesSlot = createSlotHost<LiveGamesProps>({
  brandKey: 'LiveGamesSection',
  pages: HOME,
  prefixes: ['LiveGames'],
  Default: LiveGames,
});
export const PendingGamesSlot = createSlotHost<GameListProps>({
  brandKey: 'PendingGamesSection',
  pages: HOME,
  prefixes: ['PendingGames'],
  Default: PendingGames,
});
export const DeclaredGamesSlot = createSlotHost<GameListProps>({
  brandKey: 'DeclaredGamesSection',
  pages: HOME,
  prefixes: ['DeclaredGames'],
  Default: DeclaredGames,
});
export const UpcomingGamesSlot = createSlotHost<GameListProps>({
  brandKey: 'UpcomingGamesSection',
  pages: HOME,
  prefixes: ['UpcomingGames'],
  Default: UpcomingGames,
});
export const AllGamesSlot = createSlotHost<GameListProps>({
  brandKey: 'AllGamesSection',
  pages: HOME,
  prefixes: ['AllGames'],
  Default: AllGames,
});
// No built-in banners: without a design or brand component the section draws nothing.
export const BannersSlot = createSlotHost<BannersProps>({
  brandKey: 'BannersSection',
  pages: HOME,
  prefixes: ['Banners'],
});
