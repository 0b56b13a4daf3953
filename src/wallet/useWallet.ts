import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';

import { walletKeys } from './walletKeys';
import { walletService, type WalletBalance } from './walletService';

export const BALANCE_REFETCH_MS = 30_000;
export const BALANCE_STALE_MS = 10_000;

const present = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

/** The shell's balance (main plus winning) and the top bar's two figures of one answer. */
export function balanceFigures(balance: WalletBalance): {
  total: number;
  primary: number;
  secondary: number;
} {
  const total = (balance.mainBalance ?? 0) + (balance.winningBalance ?? 0);
  return {
    total,
    primary: present(balance.primaryBalance) ? balance.primaryBalance : total,
    secondary: present(balance.secondaryBalance) ? balance.secondaryBalance : 0,
  };
}

/** Writes one balance answer into the app-wide display store. */
export function writeWalletBalance(balance: WalletBalance): void {
  const { total, primary, secondary } = balanceFigures(balance);
  const store = useAppStore.getState();
  store.setWalletBalance(total);
  store.setWalletSplit(primary, secondary);
}

/**
 * The one definition of the shared balance query: every holder uses it, so whoever fetches, the
 * app-wide balance follows the answer.
 */
export const walletBalanceQuery = queryOptions({
  queryKey: walletKeys.balance(),
  // Written as it arrives, so the bars draw it with the screen they are in; but only while the
  // sign-in whose token the request carried lasts, so a late answer never shows one player's
  // balance to the next.
  queryFn: async (): Promise<WalletBalance> => {
    const token = useAuthStore.getState().token;
    const balance = await walletService.getBalance();
    if (useAuthStore.getState().token === token) writeWalletBalance(balance);
    return balance;
  },
});

/** The balance job's first request, sent before the shell is drawn; the job then starts from it. */
export function prefetchBalance(client: QueryClient): Promise<void> {
  return client.prefetchQuery({ ...walletBalanceQuery, staleTime: BALANCE_STALE_MS });
}

/** The shell's balance job: keeps the shared balance fresh while a player is signed in. */
export function useWallet(): void {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  useQuery({
    ...walletBalanceQuery,
    staleTime: BALANCE_STALE_MS,
    enabled: isAuthenticated,
    refetchInterval: BALANCE_REFETCH_MS,
  });
}
