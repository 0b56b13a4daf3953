import { amountValue, keepDigits } from './keepDigits';

/** A cell of the Jodi or Haruf grid: only its typed amount matters here. */
type AmountCell = { a: string };

/** A cell counts as filled when its amount is above 0 ("0" and "00" are not). */
export function isFilled(cell: AmountCell): boolean {
  return amountValue(cell.a) > 0;
}

/**
 * Whether any cell holds typed text, so there is something to clear: a cell holding 0 is not a
 * bet, but it still counts here.
 */
export function anyTyped(cells: readonly AmountCell[]): boolean {
  return cells.some((cell) => cell.a !== '');
}

/** Whether the Crossing form holds typed digits or an amount, so there is something to clear. */
export function crossingTyped({ digits, amount }: { digits: string; amount: string }): boolean {
  return digits !== '' || amount !== '';
}

export function cellTotals(cells: readonly AmountCell[]): { total: number; filledCount: number } {
  let total = 0;
  let filledCount = 0;
  for (const cell of cells) {
    total += amountValue(cell.a);
    if (isFilled(cell)) filledCount += 1;
  }
  return { total, filledCount };
}

/** A new list in which only the cell at `index` takes the digits of `text`. */
export function updateCellAmount<C extends AmountCell>(
  cells: readonly C[],
  index: number,
  text: string,
): C[] {
  return cells.map((cell, i) => (i === index ? { ...cell, a: keepDigits(text) } : cell));
}

/**
 * A stored grid is taken only when it is a list of exactly the grid's size. Each cell keeps its
 * own number from its place and takes only the digits of the stored amount, so a damaged entry
 * cannot put a wrong number or a non-digit amount into a bet.
 */
export function restoreCells<C extends AmountCell>(
  stored: unknown,
  empty: readonly C[],
): C[] | null {
  if (!Array.isArray(stored) || stored.length !== empty.length) return null;
  return empty.map((cell, i) => {
    const a: unknown = (stored[i] as { a?: unknown } | null)?.a;
    return { ...cell, a: typeof a === 'string' ? keepDigits(a) : '' };
  });
}
