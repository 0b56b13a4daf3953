import { formatRupeesNumber } from '@/core/money';

import type { PopupType } from './PopupModal';

/** The smallest payout, inclusive; the winning balance is the largest. */
export const MIN_WITHDRAW_AMOUNT = 300;

export type PopupContent = { type: PopupType; title: string; message: string };

export type WithdrawCheck =
  { refusal: PopupContent } | { request: { amount: number; modeId: number } };

/**
 * The request a withdraw would send, or why it may not go: the first check that applies wins
 * (the mode, then the minimum, then the balance).
 */
export function withdrawCheck(
  modeId: number | null,
  amount: number | null,
  withdrawable: number,
): WithdrawCheck {
  if (modeId === null) {
    return {
      refusal: {
        type: 'warning',
        title: 'No Account Selected',
        message: 'Please select a bank account to proceed with withdrawal.',
      },
    };
  }
  if (amount === null || amount === 0 || amount < MIN_WITHDRAW_AMOUNT) {
    return {
      refusal: {
        type: 'warning',
        title: 'Invalid Amount',
        message: `Minimum withdrawal amount is ${formatRupeesNumber(MIN_WITHDRAW_AMOUNT)}. Please enter a valid amount.`,
      },
    };
  }
  if (amount > withdrawable) {
    return {
      refusal: {
        type: 'error',
        title: 'Insufficient Balance',
        // The balance as a plain number: 234.5 reads "₹234.5".
        message: `Your withdrawable balance is ${formatRupeesNumber(withdrawable)}. Please enter an amount within your available balance.`,
      },
    };
  }
  return { request: { amount, modeId } };
}
