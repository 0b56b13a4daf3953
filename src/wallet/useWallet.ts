import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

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

/** The shell's balance job: keeps the shared balance fresh while a player is signed in. */
export function useWallet(): void {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const { data } = useQuery({
    queryKey: walletKeys.balance(),
    queryFn: walletService.getBalance,
    enabled: isAuthenticated,
    staleTime: BALANCE_STALE_MS,
    refetchInterval: BALANCE_REFETCH_MS,
  });
  useEffect(() => {
    if (data) writeWalletBalance(data);
  }, [data]);
}
