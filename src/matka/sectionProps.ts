import type {
  GameDetailsData,
  HomeBanner,
  MatkaBet,
  MatkaGame,
  MatkaResult,
  MatkaResultPivotRow,
} from './types';

/** What every design of a matka section receives; the screens fill them. */

export type LiveGamesProps = {
  /** Never empty. */
  games: MatkaGame[];
  onGamePress: (pkGameId: number) => void;
  onPlayPress: (pkGameId: number) => void;
};

export type GameListProps = {
  /** Never empty. */
  games: MatkaGame[];
  onGamePress: (pkGameId: number) => void;
};

export type BannersProps = {
  /** Never empty. */
  banners: HomeBanner[];
};

export type GameDetailsCardProps = {
  game: GameDetailsData;
};

export type BetsListProps = {
  bets: MatkaBet[];
  onBetPress: (bet: MatkaBet) => void;
};

export type TodayResultsProps = {
  /** Every day's results; the section picks the day it shows. */
  results: MatkaResult[];
};

export type ChartResultsProps = {
  pivotResults: MatkaResultPivotRow[];
};
