import type { AnyComponent, MatkaSectionKey } from '@/core/brand/types';

import { BannersCalvoro } from './BannersCalvoro';
import { BetsListCalvoro } from './BetsListCalvoro';
import { ChartResultsCalvoro } from './ChartResultsCalvoro';
import { CrossingCalvoro } from './CrossingCalvoro';
import {
  AllGamesCalvoro,
  DeclaredGamesCalvoro,
  LiveGamesCalvoro,
  PendingGamesCalvoro,
  UpcomingGamesCalvoro,
} from './calvoroGameLists';
import { GameDetailsCardCalvoro } from './GameDetailsCardCalvoro';
import { CrossingTotalCalvoro, HarufTotalCalvoro, JodiTotalCalvoro } from './calvoroTotals';
import { HarufCalvoro } from './HarufCalvoro';
import { JodiCalvoro } from './JodiCalvoro';
import { TabsCalvoro } from './TabsCalvoro';
import { TodayResultsCalvoro } from './TodayResultsCalvoro';

/** Brand calvoro's design of each matka section key, fetched with the matka screens' code. */
export const CALVORO_MATKA_DESIGNS: Record<MatkaSectionKey, AnyComponent> = {
  LiveGamesSection: LiveGamesCalvoro,
  AllGamesSection: AllGamesCalvoro,
  DeclaredGamesSection: DeclaredGamesCalvoro,
  UpcomingGamesSection: UpcomingGamesCalvoro,
  PendingGamesSection: PendingGamesCalvoro,
  BannersSection: BannersCalvoro,
  GameDetailsCardSection: GameDetailsCardCalvoro,
  TabsSection: TabsCalvoro,
  JodiSection: JodiCalvoro,
  JodiTotalSection: JodiTotalCalvoro,
  CrossingSection: CrossingCalvoro,
  CrossingTotalSection: CrossingTotalCalvoro,
  HarufSection: HarufCalvoro,
  HarufTotalSection: HarufTotalCalvoro,
  TodayResultsSection: TodayResultsCalvoro,
  ChartResultsSection: ChartResultsCalvoro,
  BetsListSection: BetsListCalvoro,
};
