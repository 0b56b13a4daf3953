import { createSlotHost } from '@/shell/slots/createSlotHost';

import { AllGamesScroll } from '../list/defaults/AllGamesScroll';
import {
  DefaultDeclaredGames,
  DefaultLiveGames,
  DefaultPendingGames,
  DefaultUpcomingGames,
} from '../list/defaults/defaultGameSections';
import type { BannersProps, GameListProps, LiveGamesProps } from '../sectionProps';

const HOME = 'Home';

export const LiveGamesSlot = createSlotHost<LiveGamesProps>({
  brandKey: 'LiveGamesSection',
  pages: HOME,
  prefixes: ['LiveGames'],
  Default: DefaultLiveGames,
});
export const PendingGamesSlot = createSlotHost<GameListProps>({
  brandKey: 'PendingGamesSection',
  pages: HOME,
  prefixes: ['PendingGames'],
  Default: DefaultPendingGames,
});
export const DeclaredGamesSlot = createSlotHost<GameListProps>({
  brandKey: 'DeclaredGamesSection',
  pages: HOME,
  prefixes: ['DeclaredGames'],
  Default: DefaultDeclaredGames,
});
export const UpcomingGamesSlot = createSlotHost<GameListProps>({
  brandKey: 'UpcomingGamesSection',
  pages: HOME,
  prefixes: ['UpcomingGames'],
  Default: DefaultUpcomingGames,
});
export const AllGamesSlot = createSlotHost<GameListProps>({
  brandKey: 'AllGamesSection',
  pages: HOME,
  prefixes: ['AllGames'],
  Default: AllGamesScroll,
});
// No built-in banners: without a design or brand component the section draws nothing.
export const BannersSlot = createSlotHost<BannersProps>({
  brandKey: 'BannersSection',
  pages: HOME,
  prefixes: ['Banners'],
});
