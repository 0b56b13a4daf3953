import {
  MatchStatus,
  TEAM_A_FALLBACK_COLOR,
  TEAM_B_FALLBACK_COLOR,
  type CricketMatch,
} from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

/** Legal balls of one innings by match format, compared in upper case; 120 for the rest. */
const INNINGS_BALLS: Record<string, number> = { ODI: 300, T10: 60, HUNDRED: 100, '100B': 100 };

export function inningsBalls(format: string): number {
  return INNINGS_BALLS[format.toUpperCase()] ?? 120;
}

/** Legal balls still to come in the innings, never below 0. */
export function remainingBalls(
  match: Pick<CricketMatch, 'matchFormat'>,
  score: Pick<ScoreSnapshot, 'ballCount'>,
): number {
  return Math.max(0, inningsBalls(match.matchFormat) - score.ballCount);
}

/** Runs per over still needed; null without a target or a ball left. */
export function requiredRunRate(
  score: Pick<ScoreSnapshot, 'target' | 'runs'>,
  ballsLeft: number,
): number | null {
  if (score.target === null || ballsLeft <= 0) return null;
  return (Math.max(0, score.target - score.runs) * 6) / ballsLeft;
}

/** A count cut short: 1.5K, 2.0M, the number itself below a thousand. */
export function shortCount(count: number): string {
  if (count >= 1_000_000) return `${(count / 1_000_000).toFixed(1)}M`;
  if (count >= 1_000) return `${(count / 1_000).toFixed(1)}K`;
  return String(Math.round(count));
}

export type StatePill = { label: string; dot: boolean; bg: string };

const SETTLED_PILL_BG = 'rgba(255,255,255,0.18)';
const SETTLED_LABELS: Partial<Record<number, string>> = {
  [MatchStatus.Upcoming]: 'UPCOMING',
  [MatchStatus.Completed]: 'COMPLETED',
  [MatchStatus.Abandoned]: 'ABANDONED',
  [MatchStatus.Rescheduled]: 'RESCHEDULED',
};

/** The match state at the top of the card; only a match in play shows the live dot. */
export function statePill(status: number, ballInProgress: boolean): StatePill {
  const settled = SETTLED_LABELS[status];
  if (settled) return { label: settled, dot: false, bg: SETTLED_PILL_BG };
  return ballInProgress
    ? { label: 'IN PLAY', dot: true, bg: '#8A1A1A' }
    : { label: 'LIVE', dot: true, bg: '#D0362D' };
}

/** What the scoreboard works out from the match and the score on every draw. */
export type ScoreboardView = {
  teamAColor: string;
  teamBColor: string;
  /** With a score, exactly one side bats; without, neither. */
  aBats: boolean;
  bBats: boolean;
  standingA: string;
  standingB: string;
  ballsLeft: number;
  runsNeeded: number;
  /** Runs per over still needed; null without a target or a ball left. */
  requiredRate: number | null;
  chaseLine: string | null;
  leadLine: string | null;
  /** "Day 2 · Over 12.3", "Over 12.3", or the format without a score. */
  overText: string;
  viewers: string | null;
};

function standing(bats: boolean, code: string, score: ScoreSnapshot | null): string {
  if (!score) return '';
  if (bats) return 'Batting';
  if (score.firstInningsTotal !== null && score.bowlingTeam === code) {
    return String(score.firstInningsTotal);
  }
  return 'Yet to bat';
}

export function scoreboardView(match: CricketMatch, score: ScoreSnapshot | null): ScoreboardView {
  const aBats = !!score && score.inningsTeam === match.teamACode;
  const bBats = !!score && !aBats;
  const ballsLeft = score ? remainingBalls(match, score) : 0;
  const target = score?.target ?? null;
  const runsNeeded = Math.max(0, (target ?? 0) - (score?.runs ?? 0));
  const requiredRate = score ? requiredRunRate(score, ballsLeft) : null;
  const chasing = score?.bowlingTeam === match.teamACode ? match.teamBCode : match.teamACode;
  const open = match.status !== MatchStatus.Completed;

  let chaseLine: string | null = null;
  let leadLine: string | null = null;
  if (score && open && target !== null) {
    const rate = requiredRate === null ? '' : ` · RRR ${requiredRate.toFixed(2)}`;
    chaseLine = `${chasing} needs ${runsNeeded} runs from ${ballsLeft} balls to win${rate}`;
  } else if (
    score &&
    open &&
    score.battingTeamFirstInningsTotal !== null &&
    score.bowlingTeamFirstInningsTotal !== null
  ) {
    const difference =
      score.battingTeamFirstInningsTotal + score.runs - score.bowlingTeamFirstInningsTotal;
    const size = Math.abs(difference);
    leadLine = `${score.inningsTeam || chasing} ${difference >= 0 ? 'lead' : 'trail'} by ${size} run${size === 1 ? '' : 's'}`;
  }

  const overs = score ? `Over ${score.overs.toFixed(1)}` : match.matchFormat;
  const day = score?.dayNumber;
  return {
    teamAColor: match.teamAColor || TEAM_A_FALLBACK_COLOR,
    teamBColor: match.teamBColor || TEAM_B_FALLBACK_COLOR,
    aBats,
    bBats,
    standingA: standing(aBats, match.teamACode, score),
    standingB: standing(bBats, match.teamBCode, score),
    ballsLeft,
    runsNeeded,
    requiredRate,
    chaseLine,
    leadLine,
    overText: score && day ? `Day ${day} · ${overs}` : overs,
    viewers: score?.viewerCount && score.viewerCount > 0 ? shortCount(score.viewerCount) : null,
  };
}
