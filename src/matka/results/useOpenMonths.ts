import { useState } from 'react';

import type { ChartMonth } from './resultChart';

/**
 * Which month labels are open. The first month opens by itself once months are known and the
 * player has not chosen yet; from then on the player's choices stand across refreshes.
 */
export function useOpenMonths(months: readonly ChartMonth[]) {
  const [chosen, setChosen] = useState<Record<string, boolean> | null>(null);
  const open: Record<string, boolean> =
    chosen ?? (months.length > 0 ? { [months[0].label]: true } : {});
  const isOpen = (label: string) => open[label] === true;
  const toggleMonth = (label: string) => setChosen({ ...open, [label]: !isOpen(label) });
  return { isOpen, toggleMonth };
}
