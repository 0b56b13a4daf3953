import type { MatkaBet, MatkaBetDetail } from '../types';

/**
 * The bet lists' money text: "₹" and the amount rounded to two places, without trailing zeros
 * or grouping (250.5 → ₹250.5). A missing or non-numeric amount reads as 0.
 */
export function formatBetRupees(amount: unknown): string {
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  const rounded = Number.isFinite(value) ? Math.round(value * 100) / 100 : 0;
  return `₹${String(Object.is(rounded, -0) ? 0 : rounded)}`;
}

/** A bet entry's number, under whichever key the server used. */
export function betDetailNumber(entry: MatkaBetDetail): string {
  const n = entry.betNumber ?? entry.BetNumber ?? entry.n;
  return n === null || n === undefined ? '' : String(n);
}

export function betDetailAmount(entry: MatkaBetDetail): number {
  return entry.betAmount ?? entry.BetAmount ?? entry.a ?? 0;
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
