import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type BetStatus = { label: string; color: string; icon: IconName };

const WON: BetStatus = { label: 'Won', color: '#4CAF50', icon: 'checkmark-circle' };
const LOST: BetStatus = { label: 'Lost', color: '#F44336', icon: 'close-circle' };
const PENDING: BetStatus = { label: 'Pending', color: '#FF9800', icon: 'time' };

/** The status row of a bet's outcome; any value but 1 or 2 reads as pending. */
export function getStatus(isWin: unknown): BetStatus {
  if (isWin === 2) return WON;
  if (isWin === 1) return LOST;
  return PENDING;
}
