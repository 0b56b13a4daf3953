import type { BookBalanceRow } from '@/cricket/data/betRecords';
import type { CricketMarket, CricketMatch } from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import type { TeamLooks } from '../kit/teamLook';

/*
 * What the play screen hands the components of the market slot keys; the brands' own
 * designs of a key take the same props. A market handed here is current in all but its
 * prices, which a tick moves without handing the panel anything: whatever draws or sends a
 * price reads it through `useLiveMarket`.
 */

/** `CricketMatchOddsSection`: one match-odds market with the match's team looks. */
export type CricketMatchOddsProps = TeamLooks & {
  market: CricketMarket;
  matchId: number;
  /** The shown maximum stake. */
  maxStake: number;
};

/** `CricketTossSection`: the one toss market that the screen picks. */
export type CricketTossProps = CricketMatchOddsProps;

/** `CricketTiedMatchSection`. */
export type CricketTiedMatchProps = {
  market: CricketMarket;
  matchId: number;
  maxStake: number;
};

/** `CricketOddEvenSection`: every odd/even market of the match. */
export type CricketOddEvenProps = {
  markets: CricketMarket[];
  matchId: number;
};

/** `CricketBookmakerSection`: one bookmaker market; "Bookmaker" without a title. */
export type CricketBookmakerProps = CricketMatchOddsProps & { title?: string };

/** `CricketFancySection`: the over-bookmaker or the fancy / session markets. */
export type CricketFancyProps = {
  markets: CricketMarket[];
  matchId: number;
  title: string;
  subtitle?: string;
  ballInProgress: boolean;
  /** Tags every row "Ball Running" while a ball is in progress. */
  showSessionStatus?: boolean;
  /** Passed by the screen for the over bookmaker; no fancy design reads it. */
  showSize?: boolean;
};

/** `CricketLambiSection`. */
export type CricketLambiProps = {
  markets: CricketMarket[];
  matchId: number;
  maxStake: number;
};

/** `CricketOverByOverSection`; `match` and `score` are passed for designs that show them. */
export type CricketOverByOverProps = {
  markets: CricketMarket[];
  matchId: number;
  ballInProgress?: boolean;
  match?: CricketMatch | null;
  score?: ScoreSnapshot | null;
};

/** `CricketBallByBallSection`. */
export type CricketBallByBallProps = {
  markets: CricketMarket[];
  matchId: number;
  ballInProgress?: boolean;
};

/** `CricketKhadoSection`. */
export type CricketKhadoProps = CricketBallByBallProps;

/** `CricketPinnedMarketsStrip`: the strip picks the pinned markets among `markets`. */
export type CricketPinnedMarketsStripProps = {
  matchId: number;
  /** The screen's visible markets of every kind. */
  markets: CricketMarket[];
  match: CricketMatch;
  ballInProgress?: boolean;
  /** Passed by the screen; the strip takes both colours from `match`. */
  teamAColor?: string | null;
  teamBColor?: string | null;
};

/** `CricketBookBalanceBar`: the match-winner book of the exposure answer. */
export type CricketBookBalanceBarProps = {
  bookBalance?: BookBalanceRow[] | null;
  /** Read only when `bookBalance` is missing or empty. */
  rows?: BookBalanceRow[] | null;
  heldOnMatch?: number | null;
  totalStake?: number | null;
};
