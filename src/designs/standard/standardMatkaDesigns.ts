import type { AnyComponent, MatkaSectionKey } from '@/core/brand/types';

import { StandardAllGames } from './StandardAllGames';
import { StandardBanners } from './StandardBanners';
import { StandardBetsList } from './StandardBetsList';
import { StandardChartResults } from './StandardChartResults';
import { StandardCrossing } from './StandardCrossing';
import { StandardCrossingTotal } from './StandardCrossingTotal';
import { StandardDeclaredGames } from './StandardDeclaredGames';
import { StandardGameDetailsCard } from './StandardGameDetailsCard';
import { StandardHaruf } from './StandardHaruf';
import { StandardHarufTotal } from './StandardHarufTotal';
import { StandardJodi } from './StandardJodi';
import { StandardJodiTotal } from './StandardJodiTotal';
import { StandardLiveGames } from './StandardLiveGames';
import { StandardPendingGames } from './StandardPendingGames';
import { StandardTabs } from './StandardTabs';
import { StandardTodayResults } from './StandardTodayResults';
import { StandardUpcomingGames } from './StandardUpcomingGames';

/** The Standard design of each matka section key, fetched with the matka screens' code. */
export const STANDARD_MATKA_DESIGNS: Record<MatkaSectionKey, AnyComponent> = {
  TabsSection: StandardTabs,
  JodiSection: StandardJodi,
  JodiTotalSection: StandardJodiTotal,
  CrossingSection: StandardCrossing,
  CrossingTotalSection: StandardCrossingTotal,
  HarufSection: StandardHaruf,
  HarufTotalSection: StandardHarufTotal,
  LiveGamesSection: StandardLiveGames,
  AllGamesSection: StandardAllGames,
  DeclaredGamesSection: StandardDeclaredGames,
  UpcomingGamesSection: StandardUpcomingGames,
  PendingGamesSection: StandardPendingGames,
  BannersSection: StandardBanners,
  GameDetailsCardSection: StandardGameDetailsCard,
  TodayResultsSection: StandardTodayResults,
  ChartResultsSection: StandardChartResults,
  BetsListSection: StandardBetsList,
};
