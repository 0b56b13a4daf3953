/**
 * The key of the one balance answer the whole app shares: the wallet reads it, and the games
 * and the wallet's own actions mark it stale.
 */
export const balanceKeys = {
  balance: () => ['wallet-balance'] as const,
};
