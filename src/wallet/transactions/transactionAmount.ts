import { formatTransactionAmount } from '@/core/money';

import type { WalletTransaction } from '../walletService';

/**
 * A row's money as the history designs draw it: `isDebit` true marks money coming in ("+"), any
 * other row money going out ("-"); the amount is shown without its own sign.
 */
export function transactionAmount(row: WalletTransaction): { incoming: boolean; text: string } {
  const incoming = row.isDebit;
  return {
    incoming,
    text: formatTransactionAmount(row.walletAmount, incoming),
  };
}
