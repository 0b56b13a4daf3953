/*
 * Turns an awaited bet and the drawn number into a win or loss toast, with didSelectionWin
 * deciding which.
 */
import { formatRupeesPlain } from '@/core/money';
import type { ToastMessage } from '@/shell/toast/useToastStore';

import type { ColorPendingBet } from './colorRecords';
import { didSelectionWin } from './colorSelection';

/** The toast that announces a waited-on bet's result. */
export function resultToast(pending: ColorPendingBet, drawn: number): ToastMessage {
  // The amount is the total stake: 20 × 3 is reported as 60 lost.
  return didSelectionWin(pending.selection, drawn)
    ? { type: 'win', message: `You Won! Result: ${drawn}` }
    : { type: 'loss', message: `Lost ${formatRupeesPlain(pending.amount)}. Result: ${drawn}` };
}
