/*
 * Binds the shared notched game sections to one brand look and exports the resulting components
 * under calvoro names.
 */
import { cardColors, type CardLook } from '@/matka/list/defaults/cardLook';
import { notchedGameSections } from '@/matka/list/defaults/notchedGameSections';

import { CALVORO_THEME } from './calvoroTheme';

/**
 * The fields after the spread win over anything `cardColors` sets under the same name, so brand
 * overrides must stay below it.
 */
const LOOK: CardLook = {
  ...cardColors(CALVORO_THEME),
  resultChevron: CALVORO_THEME.primary,
  declaredNotchHeight: 32,
  upcomingNotchHeight: 48,
  strip: {
    tabWidth: 65,
    tabHeight: 60,
    tabRadius: 10,
    borderWidth: 1,
    avatar: { size: 50, iconSize: 46, fallbackSize: 28 },
    info: CALVORO_THEME.primary,
    showsIndicator: true,
    inset: 16,
  },
};

/**
 * Returns the same module-level object on each call, so the look keeps its identity between
 * renders.
 */
const useCalvoroLook = () => LOOK;

/** The Calvoro game lists: the notched cards in brand calvoro's colours and measures. */
export const {
  LiveGames: LiveGamesCalvoro,
  AllGames: AllGamesCalvoro,
  DeclaredGames: DeclaredGamesCalvoro,
  UpcomingGames: UpcomingGamesCalvoro,
  PendingGames: PendingGamesCalvoro,
} = notchedGameSections(useCalvoroLook);
