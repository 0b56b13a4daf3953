import type { CricketMarket, CricketMatch, LastBallEvent } from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

/*
 * What the play screen hands the score slot keys; the brands' own designs of a key take the
 * same props.
 */

/** `CricketScoreboardSection`: the match card. */
export type CricketScoreboardProps = {
  /** The match with the play screen's defaults filled in. */
  match: CricketMatch;
  /** The stream's latest score, else the match's own; null when neither has one. */
  score: ScoreSnapshot | null;
  /** A ball is being bowled. */
  ballInProgress: boolean;
  /** The markets on show. */
  markets: CricketMarket[];
  matchId: number;
};

/** `CricketBallEventBanner`: the stream's latest ball worth a banner, null until one came. */
export type CricketBallEventBannerProps = {
  event: LastBallEvent | null;
};
