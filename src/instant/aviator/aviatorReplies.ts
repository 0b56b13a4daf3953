import { text } from '@/core/schema';

/** A bet action's answer as text: a number gives its digits, a text stays as it is. */
export const AviatorReplyCodeSchema = text('');
export type AviatorReplyCode = string;

export const LOW_BALANCE_REPLY = '-3';
export const CASHOUT_SUCCESS_REPLY = '1';
export const CANCEL_SUCCESS_REPLY = '1';

/** The room a PlayGame reply placed the bet in (its leading digits), or null for a refusal. */
export function placedRoom(reply: AviatorReplyCode): number | null {
  const room = parseInt(reply, 10);
  return room > 0 ? room : null;
}

const CASHOUT_REFUSALS = new Map([
  ['0', 'Cashout failed. Please try again.'],
  ['-1', 'No Bet Found.'],
  ['-2', 'Already Flew Away.'],
  ['-3', 'Game Is Not Started Yet.'],
  ['-4', 'Plane Is Flown Out.'],
  ['-5', 'Already Cashed Out.'],
  ['-6', 'Unknown Error Code.'],
]);

/** The alert text of a CashoutGame reply other than success. */
export function cashoutRefusalText(reply: AviatorReplyCode): string {
  return CASHOUT_REFUSALS.get(reply) ?? 'Unknown Error.';
}
