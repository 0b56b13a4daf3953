import { parseJsonOrNull } from '@/core/storage';
import type { CricketMatch } from '@/cricket/data/matchRecords';

type ResultFields = Pick<
  CricketMatch,
  | 'teamACode'
  | 'teamAName'
  | 'teamBCode'
  | 'teamBName'
  | 'winnerTeamCode'
  | 'resultMargin'
  | 'currentScore'
>;

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/**
 * "<winner> won by 4 wickets" for a completed match; null when the winner code names neither
 * team (a tie or no result). A chasing winner wins by wickets, any other by runs; the final
 * score tells who chased, and without a readable one the margin counts in runs.
 */
export function resultCopy(match: ResultFields): string | null {
  const code = match.winnerTeamCode;
  if (!code) return null;
  const name =
    code === match.teamACode ? match.teamAName : code === match.teamBCode ? match.teamBName : null;
  if (name === null) return null;
  return wonText(name, match);
}

/**
 * "<name> won", or "<name> won by <margin> runs" ("wickets" when the winner chased, as the
 * final score tells).
 */
export function wonText(
  name: string,
  match: Pick<CricketMatch, 'winnerTeamCode' | 'resultMargin' | 'currentScore'>,
): string {
  const margin = match.resultMargin;
  if (margin === null || margin === undefined) return `${name} won`;
  const score = parseJsonOrNull<Record<string, unknown>>(match.currentScore);
  const chased =
    typeof score === 'object' &&
    score !== null &&
    score.target !== undefined &&
    score.target !== null &&
    score.bowlingTeam !== match.winnerTeamCode;
  return `${name} won by ${plural(margin, chased ? 'wicket' : 'run')}`;
}
