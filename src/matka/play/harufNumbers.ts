import type { HarufBetEntry } from '@/matka/types';

import { isFilled } from './amountCells';
import { amountValue } from './keepDigits';
import type { HarufNumber } from './playTypes';

export const HARUF_CELL_COUNT = 20;

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The 20 empty cells in the order A0, B0, A1, B1 … A9, B9. */
export function initHarufNumbers(): HarufNumber[] {
  return DIGITS.flatMap((n) => [
    { t: 'A' as const, n, a: '' },
    { t: 'B' as const, n, a: '' },
  ]);
}

/** One entry per filled cell, in list order. */
export function harufBetDetails(cells: readonly HarufNumber[]): HarufBetEntry[] {
  return cells.filter(isFilled).map((cell) => ({ t: cell.t, n: cell.n, a: amountValue(cell.a) }));
}

export type HarufCellRef = { cell: HarufNumber; index: number };
export type HarufRow = { digit: string; andar: HarufCellRef; bahar: HarufCellRef };

/**
 * The rows of the Haruf grid, digit 0 to 9. Each row finds its two cells by side and digit, not by
 * place, and is left out unless both are there; `index` is the cell's own place in the list.
 */
export function harufRows(cells: readonly HarufNumber[]): HarufRow[] {
  const find = (t: 'A' | 'B', n: string): HarufCellRef | null => {
    const index = cells.findIndex((c) => c.t === t && c.n === n);
    return index === -1 ? null : { cell: cells[index], index };
  };
  const rows: HarufRow[] = [];
  for (const digit of DIGITS) {
    const andar = find('A', digit);
    const bahar = find('B', digit);
    if (andar && bahar) rows.push({ digit, andar, bahar });
  }
  return rows;
}
