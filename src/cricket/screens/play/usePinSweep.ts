import { useEffect, useRef } from 'react';

import type { CricketMarket } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';

const sweepText = (count: number) =>
  `${count === 1 ? '1 pinned market' : `${count} pinned markets`} settled — view in Settled Markets`;

/**
 * Unpins the markets that a markets answer no longer lists, once an earlier answer of this
 * visit listed them, and tells how many went. An empty answer sweeps nothing: it says nothing
 * of which markets settled.
 */
export function usePinSweep(
  answered: readonly CricketMarket[] | undefined,
  tell: (text: string) => void,
) {
  const seen = useRef(new Set<number>());
  useEffect(() => {
    if (!answered?.length) return;
    const listed = new Set(answered.map((m) => m.marketId));
    for (const id of listed) seen.current.add(id);
    const { pins, unpinMarket } = useCricketStore.getState();
    const settled = pins.filter((id) => seen.current.has(id) && !listed.has(id));
    settled.forEach(unpinMarket);
    if (settled.length) tell(sweepText(settled.length));
  }, [answered, tell]);
}
