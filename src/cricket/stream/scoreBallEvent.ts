import type { LastBallEvent } from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import {
  categoryFromBallLabel,
  deriveEventCategory,
  extractRunsFromLabel,
  prettyLabelForBall,
} from './ballEventText';

/** What the score messages of a stream have already told: the last event text and last ball. */
export type ScoreEventMemory = { lastEvent: string; ballKey: string };

export const EMPTY_SCORE_MEMORY: ScoreEventMemory = { lastEvent: '', ballKey: '' };

/**
 * The ball event a score message brings, if any, and what is remembered after it. A new event
 * text worth a banner wins; otherwise a new last ball of the recent overs worth one.
 */
export function scoreBallEvent(
  score: ScoreSnapshot,
  memory: ScoreEventMemory,
  now: number,
): { event: LastBallEvent | null; memory: ScoreEventMemory } {
  let next = memory;
  const text = score.lastEvent;
  if (text && text !== memory.lastEvent) {
    next = { ...next, lastEvent: text };
    const category = deriveEventCategory(text);
    if (category)
      return { event: { event: category, label: text, runs: 0, ts: now }, memory: next };
  }
  const over = score.recentOvers[score.recentOvers.length - 1];
  if (!over?.balls.length) return { event: null, memory: next };
  const index = over.balls.length - 1;
  const label = over.balls[index];
  const key = `${over.overNumber}:${index}:${label}`;
  if (key === next.ballKey) return { event: null, memory: next };
  next = { ...next, ballKey: key };
  const category = categoryFromBallLabel(label);
  const event = category
    ? {
        event: category,
        label: prettyLabelForBall(label),
        runs: extractRunsFromLabel(label),
        ts: now,
      }
    : null;
  return { event, memory: next };
}
