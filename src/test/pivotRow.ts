import type { MatkaResultPivotRow } from '@/matka/types';

/** A chart row of tests: a month label, a date text and the results by game name. */
export const pivotRow = (
  monthYear: string,
  date: string,
  gameResults?: Record<string, string>,
): MatkaResultPivotRow => ({
  monthYear,
  date,
  gameResults,
});
