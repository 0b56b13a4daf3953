import type { CrossingBetEntry } from '@/matka/types';

import { amountValue, keepDigits } from './keepDigits';
import type { CrossingDraft, CrossingEntry } from './playTypes';

export const EMPTY_CROSSING_DRAFT: CrossingDraft = { digits: '', amount: '', joda: true };

/**
 * Every two-digit number made of the different digits typed, first digit outer, in the order the
 * digits were first typed. Fewer than two different digits give nothing. Without JODA the doubles
 * stay in the list, taken out.
 */
export function generateCrossingList(
  digits: string,
  amount: string,
  joda: boolean,
): CrossingEntry[] {
  const distinct = [...new Set(keepDigits(digits))];
  if (distinct.length < 2) return [];
  const a = amountValue(amount);
  return distinct.flatMap((first) =>
    distinct.map((second) => ({ n: first + second, a, h: !joda && first === second })),
  );
}

/** Takes the entry out, or puts it back; the others stay. */
export function toggleCrossingEntry(list: readonly CrossingEntry[], n: string): CrossingEntry[] {
  return list.map((entry) => (entry.n === n ? { ...entry, h: !entry.h } : entry));
}

export function crossingTotals(list: readonly CrossingEntry[]): {
  total: number;
  activeCount: number;
} {
  const active = list.filter((entry) => !entry.h);
  return { total: active.reduce((sum, entry) => sum + entry.a, 0), activeCount: active.length };
}

/** Every entry with an amount, in list order; those taken out go too, marked by `h`. */
export function crossingBetDetails(list: readonly CrossingEntry[]): CrossingBetEntry[] {
  return list.filter((entry) => entry.a > 0).map(({ n, a, h }) => ({ n, a, h }));
}

/** A stored draft's values; missing ones start empty, and JODA stays ticked unless stored. */
export function restoreCrossingDraft(stored: unknown): CrossingDraft | null {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const { digits, amount, joda } = stored as Partial<Record<keyof CrossingDraft, unknown>>;
  return {
    digits: typeof digits === 'string' ? keepDigits(digits) : '',
    amount: typeof amount === 'string' ? keepDigits(amount) : '',
    joda: typeof joda === 'boolean' ? joda : true,
  };
}

export function sameCrossingDraft(x: CrossingDraft, y: CrossingDraft): boolean {
  return x.digits === y.digits && x.amount === y.amount && x.joda === y.joda;
}
