import { balanceKeys } from '@/core/balanceKeys';

import type { WalletType } from './walletService';

/** Query keys of the wallet family; every reader and every "mark stale" builds them here. */
export const walletKeys = {
  /** The one balance answer the whole app shares, whose key sits below the features. */
  balance: balanceKeys.balance,
  transactions: (type: WalletType) => ['transactions', type] as const,
  withdrawModes: () => ['withdraw-modes'] as const,
};
