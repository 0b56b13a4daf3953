import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import type { CanvasEventKind } from './EventCanvas';

const KINDS: Record<string, CanvasEventKind> = {
  '4': 'four',
  FOUR: 'four',
  '6': 'six',
  SIX: 'six',
  W: 'wicket',
  WICKET: 'wicket',
  OUT: 'wicket',
  WD: 'wide',
  WIDE: 'wide',
  NB: 'no_ball',
  NOBALL: 'no_ball',
  NO_BALL: 'no_ball',
  'NO BALL': 'no_ball',
  '0': 'dot',
  DOT: 'dot',
  '1': 'runs',
  '2': 'runs',
  '3': 'runs',
};

/** What the event label shows: the ball being bowled, else the last ball; idle for the rest. */
export function deriveKind(
  score: Pick<ScoreSnapshot, 'lastEvent'> | null,
  ballInProgress: boolean,
): CanvasEventKind {
  if (!score) return 'idle';
  if (ballInProgress) return 'ball_start';
  return KINDS[(score.lastEvent ?? '').trim().toUpperCase()] ?? 'idle';
}

/** The runs of a last ball written in digits only, else null. */
export function eventRuns(score: Pick<ScoreSnapshot, 'lastEvent'> | null): number | null {
  const event = (score?.lastEvent ?? '').trim();
  return /^\d+$/.test(event) ? Number(event) : null;
}
