/*
 * Turns a bet's flags into the text, colour and icon of its status badge.
 */
import type { IconName } from '@/ui/cardParts';

import { formatMultiplier } from './aviatorColors';
import type { AviatorBet } from './aviatorRecords';

export type AviatorBetBadge = { text: string; color: string; icon: IconName };

/** A bet's status badge: its text and its colour are chosen by separate tests. */
export function aviatorBetBadge(bet: AviatorBet): AviatorBetBadge {
  // Cashing out decides the text first but not the colour: a cashed-out bet with neither isWin nor
  // resultDeclared set reads "Cashed Out" in orange with the clock icon.
  const text = bet.isCashedOut
    ? `Cashed Out @ ${formatMultiplier(bet.cashOut)}`
    : bet.resultDeclared
      ? bet.isWin
        ? 'Won'
        : 'Lost'
      : 'In Progress';
  if (bet.isWin) return { text, color: '#4CAF50', icon: 'checkmark-circle' };
  if (bet.resultDeclared) return { text, color: '#F44336', icon: 'close-circle' };
  return { text, color: '#FF9800', icon: 'time' };
}
