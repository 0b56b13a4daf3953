import type { MatkaBet, MatkaBetDetail } from '../types';

/**
 * Which of a bet entry's keys counts: the first one present ("present"), or the first one present
 * that holds something, a number not empty and an amount not 0 ("filled").
 */
export type DetailFieldRule = 'present' | 'filled';

const isPresent = (value: unknown) => value !== null && value !== undefined;

/** A bet entry's number, under whichever key the server used. */
export function betDetailNumber(entry: MatkaBetDetail, rule: DetailFieldRule = 'present'): string {
  const counts = (n: unknown) => isPresent(n) && (rule === 'present' || String(n) !== '');
  const n = [entry.betNumber, entry.BetNumber, entry.n].find(counts);
  return isPresent(n) ? String(n) : '';
}

/** A bet entry's stake, under whichever key the server used; 0 when it has none. */
export function betDetailAmount(entry: MatkaBetDetail, rule: DetailFieldRule = 'present'): number {
  const counts = (a: unknown) => isPresent(a) && (rule === 'present' || a !== 0);
  return [entry.betAmount, entry.BetAmount, entry.a].find(counts) ?? 0;
}

/** The reward shows only on a won bet that paid something. */
export function shownReward(bet: MatkaBet): number | null {
  const reward = typeof bet.betReward === 'number' ? bet.betReward : Number(bet.betReward);
  return bet.isWin === 2 && Number.isFinite(reward) && reward > 0 ? reward : null;
}

/** The card shows at most six numbers and counts the rest. */
export const CARD_NUMBER_LIMIT = 6;

export function cardNumbers(details: readonly MatkaBetDetail[] | null | undefined) {
  const list = details ?? [];
  return {
    shown: list.slice(0, CARD_NUMBER_LIMIT),
    more: Math.max(0, list.length - CARD_NUMBER_LIMIT),
  };
}
