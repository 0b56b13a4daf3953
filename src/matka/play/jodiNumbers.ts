import type { JodiBetEntry } from '@/matka/types';

import { isFilled } from './amountCells';
import { amountValue } from './keepDigits';
import type { JodiNumber } from './playTypes';

export const JODI_CELL_COUNT = 100;

/** The 100 empty cells; cell i holds the number i as two digits. */
export function initJodiNumbers(): JodiNumber[] {
  return Array.from({ length: JODI_CELL_COUNT }, (_, i) => ({
    n: String(i).padStart(2, '0'),
    a: '',
  }));
}

/** One entry per filled cell, in cell order. */
export function jodiBetDetails(cells: readonly JodiNumber[]): JodiBetEntry[] {
  return cells.filter(isFilled).map((cell) => ({ n: cell.n, a: amountValue(cell.a) }));
}
