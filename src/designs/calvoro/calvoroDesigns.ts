import type { AnyComponent } from '@/core/brand/types';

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
import { CrossingTotalCalvoro, HarufTotalCalvoro, JodiTotalCalvoro } from './calvoroTotals';
import { GameDetailsCardCalvoro } from './GameDetailsCardCalvoro';
import { HarufCalvoro } from './HarufCalvoro';
import { JodiCalvoro } from './JodiCalvoro';
import { RegisterFormCalvoro } from './RegisterFormCalvoro';
import { TabsCalvoro } from './TabsCalvoro';
import { TodayResultsCalvoro } from './TodayResultsCalvoro';

import type { CalvoroLaterKey } from './calvoroSections';

/** Brand calvoro's designs drawn after the start; brands register them through `CALVORO_SECTIONS`. */
export const CALVORO_DESIGNS: Record<CalvoroLaterKey, AnyComponent> = {
  RegisterFormSection: RegisterFormCalvoro,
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
