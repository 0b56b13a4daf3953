import { useCallback, useMemo } from 'react';

import { cellTotals, restoreCells, updateCellAmount } from './amountCells';
import { useStoredDraft } from './useStoredDraft';

type GridOptions<C> = {
  draftKey: string;
  /** The grid's empty cells, fresh on each call. */
  init: () => C[];
};

/** The Jodi or Haruf grid: its cells with their saved draft, totals, typing and clearing. */
export function useAmountGrid<C extends { a: string }>({ draftKey, init }: GridOptions<C>) {
  const restore = useCallback((stored: unknown) => restoreCells(stored, init()), [init]);
  const {
    value: cells,
    setValue,
    clear,
  } = useStoredDraft<C[]>({ key: draftKey, empty: init, restore });
  const { total, filledCount } = useMemo(() => cellTotals(cells), [cells]);
  const updateAmount = useCallback(
    (index: number, text: string) => setValue((current) => updateCellAmount(current, index, text)),
    [setValue],
  );
  const clearAll = useCallback(() => clear(), [clear]);
  return { cells, total, filledCount, updateAmount, clearAll };
}
