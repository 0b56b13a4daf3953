import { getTodayIST, toISODateString } from '@/core/time';

import type { MatkaResult } from '../types';

/**
 * Days are calendar dates held at 00:00 UTC, so their fields read the same in every phone zone;
 * `toISODateString` writes them.
 */
export type CalendarDay = Date;

export function calendarDay(year: number, monthIndex: number, day: number): CalendarDay {
  return new Date(Date.UTC(year, monthIndex, day));
}

/** Today by the phone's own clock and zone. */
export function localToday(now: Date = new Date()): CalendarDay {
  return calendarDay(now.getFullYear(), now.getMonth(), now.getDate());
}

export function addDays(day: CalendarDay, days: number): CalendarDay {
  return calendarDay(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + days);
}

/** The same day number two months back; a day the earlier month lacks runs into the next one. */
export function twoMonthsBack(day: CalendarDay): CalendarDay {
  return calendarDay(day.getUTCFullYear(), day.getUTCMonth() - 2, day.getUTCDate());
}

/** The days the date-wise results reach: today in India, back to the same day two months before. */
export function dayWindow(nowMs: number = Date.now()): {
  today: CalendarDay;
  earliest: CalendarDay;
} {
  const today = getTodayIST(nowMs);
  return { today, earliest: twoMonthsBack(today) };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY, as the en-IN locale writes a date with a two-digit day and month. */
export function formatDay(day: CalendarDay): string {
  return `${pad2(day.getUTCDate())}/${pad2(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/** The results drawn on a day, in the list's order; a result's day is its date text before "T". */
export function resultsForDay(results: readonly MatkaResult[], day: CalendarDay): MatkaResult[] {
  const wanted = toISODateString(day);
  return results.filter((r) => (r.resultDate ?? '').split('T')[0] === wanted);
}

/** The result text of a row; an empty one reads "HO". */
export function resultText(result: MatkaResult): string {
  return result.resultNumber ? result.resultNumber : 'HO';
}
