import { formatRemaining } from '@/core/time';

import type { MatkaGame } from '../types';

const HH_MM = /^\d{2}:\d{2}/;

/** A game time for a chip: HH:MM of a text that starts so, any other text whole. */
export function formatTime(time: string | null | undefined): string {
  if (!time) return '';
  return HH_MM.test(time) ? time.slice(0, 5) : time;
}

/** The first text that is not empty, else the fallback. */
export function firstText(values: (string | null | undefined)[], fallback: string): string {
  return values.find((v) => typeof v === 'string' && v !== '') ?? fallback;
}

export const liveGamePreviousResult = (g: MatkaGame) =>
  firstText([g.gameResultYesterday, g.currentPreviousResult], 'NA');

export const pendingGamePreviousResult = (g: MatkaGame) => firstText([g.gameResultYesterday], 'NA');

export const declaredGamePreviousResult = (g: MatkaGame) =>
  firstText([g.declaredPreviousResult, g.gameResultYesterday], 'NA');

export const declaredGameResult = (g: MatkaGame) =>
  firstText([g.declaredResult, g.gameResultToday], '-');

export const upcomingGamePreviousResult = (g: MatkaGame) =>
  firstText([g.upcomingPreviousResult, g.gameResultYesterday], 'NA');

const dayShift = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/** What a countdown counts to: `formatRemaining`'s time text, date text and day shift. */
export type CountdownTarget = readonly [
  time: string | null | undefined,
  date: string | null | undefined,
  dayShift: number,
];

/** The result: `resultTime` on the day `endDayDiff` days after the game's date. */
export const pendingTarget = (g: MatkaGame): CountdownTarget => [
  g.resultTime,
  g.currentGameDate || g.gameDate,
  -dayShift(g.endDayDiff),
];

/** The start: `startTime` on the day `startDayDiff` days before the next draw's date. */
export const upcomingTarget = (g: MatkaGame): CountdownTarget => [
  g.startTime,
  g.upcomingGameDate,
  dayShift(g.startDayDiff),
];

/** The time left until a countdown's target. */
export function countdownText([time, date, shift]: CountdownTarget, nowMs?: number): string {
  return formatRemaining(time, date, shift, nowMs);
}

/** Time left until the result. */
export const pendingCountdown = (g: MatkaGame, nowMs?: number) =>
  countdownText(pendingTarget(g), nowMs);

/** Time left until the start. */
export const upcomingCountdown = (g: MatkaGame, nowMs?: number) =>
  countdownText(upcomingTarget(g), nowMs);

/** The players line's count: not data, a fresh draw from 1000 to 9999 on every draw of a card. */
export function randomPlayerCount(random: () => number = Math.random): number {
  return 1000 + Math.floor(random() * 9000);
}

/** The players line of a card, with a fresh count on every draw. */
export function playersLine(random?: () => number): string {
  return `${randomPlayerCount(random)} People Are Playing`;
}
