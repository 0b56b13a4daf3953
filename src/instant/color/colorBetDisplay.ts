import type { IconName } from '@/ui/cardParts';

import { BIG, GREEN, RED, SMALL, VIOLET, type ColorBet } from './colorRecords';

type BetPick = Pick<ColorBet, 'betType' | 'betNumber' | 'betColor' | 'betBigSmall'>;

const NONE = '#888';
const COLOR_PILLS: Record<number, [string, string]> = {
  [GREEN]: ['Green', '#4CAF50'],
  [RED]: ['Red', '#F44336'],
  [VIOLET]: ['Violet', '#9C27B0'],
};
const BIG_SMALL_PILLS: Record<number, [string, string]> = {
  [SMALL]: ['Small', '#2196F3'],
  [BIG]: ['Big', '#FF9800'],
};

/** The pill of a bet: its text and colour; a pick the app does not know shows "-". */
function pill(bet: BetPick): [string, string] {
  switch (bet.betType) {
    case 1: {
      const n = bet.betNumber;
      if (n === undefined) return ['-', NONE];
      const color = n === 0 || n === 5 ? '#9C27B0' : n % 2 === 0 ? '#F44336' : '#4CAF50';
      return [`N-${n}`, color];
    }
    case 2:
      return COLOR_PILLS[bet.betColor ?? 0] ?? ['-', NONE];
    case 3:
      // An unknown Small / Big value keeps the Big colour.
      return BIG_SMALL_PILLS[bet.betBigSmall ?? 0] ?? ['-', '#FF9800'];
    default:
      return ['-', NONE];
  }
}

export const displaySelection = (bet: BetPick) => pill(bet)[0];
export const getSelectionColor = (bet: BetPick) => pill(bet)[1];

export type BetStatus = {
  text: 'Win' | 'Lose' | 'Pending';
  color: string;
  icon: IconName;
};

/** Win or lose once the room is declared; pending until then, whatever `isWin` says. */
export function betStatus(bet: Pick<ColorBet, 'resultDeclared' | 'isWin'>): BetStatus {
  if (!bet.resultDeclared) return { text: 'Pending', color: '#FF9800', icon: 'time' };
  return bet.isWin
    ? { text: 'Win', color: '#4CAF50', icon: 'checkmark-circle' }
    : { text: 'Lose', color: '#F44336', icon: 'close-circle' };
}
