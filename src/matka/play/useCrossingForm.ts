import { useCallback, useMemo, useState } from 'react';

import { STORAGE_KEYS } from '@/core/storageKeys';

import {
  crossingTotals,
  EMPTY_CROSSING_DRAFT,
  generateCrossingList,
  restoreCrossingDraft,
  sameCrossingDraft,
  toggleCrossingEntry,
} from './crossingList';
import { keepDigits } from './keepDigits';
import { useStoredDraft } from './useStoredDraft';
import type { CrossingDraft, CrossingEntry } from './playTypes';

const emptyDraft = (): CrossingDraft => ({ ...EMPTY_CROSSING_DRAFT });

/**
 * The Crossing form: digits, amount and JODA with their saved draft, and the generated numbers,
 * which are built afresh on every change of the three (so entries taken out by hand come back).
 */
export function useCrossingForm() {
  const {
    value: draft,
    setValue,
    clear,
  } = useStoredDraft<CrossingDraft>({
    key: STORAGE_KEYS.CROSSING_DRAFT,
    empty: emptyDraft,
    restore: restoreCrossingDraft,
  });
  const generated = useMemo(
    () => generateCrossingList(draft.digits, draft.amount, draft.joda),
    [draft.digits, draft.amount, draft.joda],
  );
  // Entries taken out by hand belong to the list they were taken from; a new list drops them.
  const [byHand, setByHand] = useState<{ from: CrossingEntry[]; list: CrossingEntry[] } | null>(
    null,
  );
  const crossingList = byHand && byHand.from === generated ? byHand.list : generated;
  const { total, activeCount } = useMemo(() => crossingTotals(crossingList), [crossingList]);

  const change = useCallback(
    (part: Partial<CrossingDraft>) => setValue((current) => ({ ...current, ...part })),
    [setValue],
  );
  const handleDigitsChange = useCallback(
    (text: string) => change({ digits: keepDigits(text) }),
    [change],
  );
  const handleAmountChange = useCallback(
    (text: string) => change({ amount: keepDigits(text) }),
    [change],
  );
  const toggleJoda = useCallback(
    () => setValue((current) => ({ ...current, joda: !current.joda })),
    [setValue],
  );
  const toggleEntry = useCallback(
    (n: string) =>
      setByHand((current) => {
        const list = current && current.from === generated ? current.list : generated;
        return { from: generated, list: toggleCrossingEntry(list, n) };
      }),
    [generated],
  );
  // An unchanged form keeps its value, so clearing it writes nothing back.
  const clearAll = useCallback(
    () =>
      clear((current) =>
        sameCrossingDraft(current, EMPTY_CROSSING_DRAFT) ? current : emptyDraft(),
      ),
    [clear],
  );

  return {
    ...draft,
    crossingList,
    total,
    activeCount,
    handleDigitsChange,
    handleAmountChange,
    toggleJoda,
    toggleEntry,
    clearAll,
  };
}
