import type { BrandComponents } from '@/core/brand/types';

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
import { LoginFormCalvoro } from './LoginFormCalvoro';
import { RegisterFormCalvoro } from './RegisterFormCalvoro';
import { TabsCalvoro } from './TabsCalvoro';
import { TodayResultsCalvoro } from './TodayResultsCalvoro';

/**
 * The second design set: brand calvoro's own design of each section key, which any manifest can
 * also name (the design library files each under its stems and "Calvoro"). A key whose design is
 * not here yet is left out, so its host falls back on its own rule.
 */
export const CALVORO_SECTIONS: BrandComponents = {
  LoginFormSection: LoginFormCalvoro,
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
