/** The state of the player's book on one market. */
export type BookStatus = 'flat' | 'green' | 'hedged' | 'exposed';

/** Amounts within a paisa of zero count as nothing. */
const PAISA = 0.01;

type Entry = { netPnL: number };

/** A book's best and worst entries (first best, last worst among equals), swing and status. */
export type BookCases<T extends Entry> = {
  best: T | null;
  worst: T | null;
  swing: number;
  status: BookStatus;
};

export function bookCases<T extends Entry>(entries: readonly T[]): BookCases<T> {
  // Sort is stable: among equal amounts the first stays first and the last stays last.
  const sorted = [...entries].sort((a, b) => b.netPnL - a.netPnL);
  const best = sorted[0] ?? null;
  const worst = sorted[sorted.length - 1] ?? null;
  const bestPnL = best?.netPnL ?? 0;
  const worstPnL = worst?.netPnL ?? 0;
  return { best, worst, swing: bestPnL - worstPnL, status: statusOf(entries, bestPnL, worstPnL) };
}

function statusOf(entries: readonly Entry[], best: number, worst: number): BookStatus {
  if (entries.every((e) => Math.abs(e.netPnL) < PAISA)) return 'flat';
  if (entries.every((e) => e.netPnL > -PAISA)) return 'green';
  return worst >= -Math.max(1, 0.25 * best) ? 'hedged' : 'exposed';
}

/** Whether an entry gains, loses or nets nothing. */
export type EntryClass = 'positive' | 'negative' | 'neutral';

export function entryClass(netPnL: number): EntryClass {
  return netPnL > PAISA ? 'positive' : netPnL < -PAISA ? 'negative' : 'neutral';
}

/** The mark of an entry: a loss at the book's worst, a gain at its best, else none. */
export function entryMark(netPnL: number, best: number, worst: number): 'worst' | 'best' | null {
  const kind = entryClass(netPnL);
  if (kind === 'negative' && Math.abs(netPnL - worst) <= PAISA) return 'worst';
  if (kind === 'positive' && Math.abs(netPnL - best) <= PAISA) return 'best';
  return null;
}

/** Whether a held amount counts: a number above 0. */
export const heldCounts = (held: unknown): held is number => typeof held === 'number' && held > 0;
