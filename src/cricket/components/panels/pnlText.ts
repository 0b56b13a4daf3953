import { formatShortRupees } from '@/core/money';

export const PNL_GREEN = '#16A34A';
export const PNL_RED = '#DC2626';

/**
 * The signed short result of a row or market ("+₹1.2K", "−₹250", with the typographic
 * minus), and whether it is a gain; nothing for no value or less than a paisa.
 */
export function pnlText(pnl: number | null | undefined): { text: string; gain: boolean } | null {
  if (pnl === null || pnl === undefined || !(Math.abs(pnl) >= 0.01)) return null;
  const gain = pnl > 0;
  return { text: `${gain ? '+' : '−'}${formatShortRupees(Math.abs(Math.round(pnl)))}`, gain };
}
