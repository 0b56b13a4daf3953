import type { CricketMatch } from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

/**
 * The ticker's centre text: the fixture before any score, who bats in the first innings, and
 * what the chasing side needs after it.
 */
export function describeToss(
  match: Pick<CricketMatch, 'matchFormat' | 'venue' | 'currentInnings'>,
  score: Pick<ScoreSnapshot, 'inningsTeam' | 'target' | 'runs'> | null,
): string {
  if (!score) return `${match.matchFormat} · ${match.venue}`;
  // The snapshot carries no toss choice, only who is batting.
  if (match.currentInnings === 1) return `${score.inningsTeam} batting`;
  const need = score.target === null ? '—' : String(Math.max(0, score.target - score.runs));
  return `${score.inningsTeam} need ${need} to win`;
}
