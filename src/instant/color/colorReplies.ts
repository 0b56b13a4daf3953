import { num } from '@/core/schema';

/** PlaceBet answers a bare integer; anything else reads as no number. */
export const ColorReplyCodeSchema = num();
export type ColorReplyCode = number | undefined;

export type ColorReply = { kind: 'success' | 'error'; message: string };

const REFUSALS = new Map([
  [-2, 'No pending room available.'],
  [-3, 'Player inactive.'],
  [-4, 'Insufficient balance.'],
  [-8, 'Bet amount outside allowed range.'],
  [-9, 'Bet not allowed for this selection.'],
]);

/** The alert of a PlaceBet reply: any positive code is an accepted bet. */
export function betResponseMessage(code: ColorReplyCode): ColorReply {
  if (code !== undefined && code > 0)
    return { kind: 'success', message: 'Bet placed successfully!' };
  return { kind: 'error', message: (code !== undefined && REFUSALS.get(code)) || 'Bet failed.' };
}
