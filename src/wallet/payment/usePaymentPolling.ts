import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import {
  currentAppState,
  subscribeToAppState,
  type AppStateStatus,
} from '@/core/platform/appState';
import { useAuthStore } from '@/core/useAuthStore';
import { writeWalletBalance } from '@/wallet/useWallet';
import { walletKeys } from '@/wallet/walletKeys';
import { QR_STATUS_APPROVED, QR_STATUS_PENDING, walletService } from '@/wallet/walletService';

import {
  currentPlayer,
  isSameDeposit,
  PAYMENT_WATCH_LIMIT_MS,
  usePaymentPollingStore,
  type PendingPayment,
} from './usePaymentPollingStore';

export const PAYMENT_POLL_MS = 5_000;

const isForeground = (state: AppStateStatus) => state !== 'background';

/** A status sent as a numeric text counts as that number. */
function statusCode(answer: unknown): number | null {
  if (typeof answer === 'number') return answer;
  if (typeof answer === 'string' && answer.trim() !== '' && Number.isFinite(Number(answer))) {
    return Number(answer);
  }
  return null;
}

/** True while this deposit is still the one watched, for the player it belongs to. */
function isStillWatched(deposit: PendingPayment): boolean {
  return (
    isSameDeposit(usePaymentPollingStore.getState().pending, deposit) &&
    currentPlayer() === deposit.owner
  );
}

/**
 * The shell's deposit watch: while the signed-in player has a pending deposit and the app is in
 * the foreground, asks for its status at once and every 5 s, for at most 10 minutes from the
 * QR request. One status check per deposit is in flight at a time, and an answer for a deposit
 * that is no longer pending changes nothing.
 */
export function usePaymentPolling(): void {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const player = useAuthStore((s) => (s.isAuthenticated ? (s.claims?.sub ?? null) : null));
  const pending = usePaymentPollingStore((s) => s.pending);
  const [foreground, setForeground] = useState(() => isForeground(currentAppState()));
  const inFlight = useRef<PendingPayment | null>(null);

  useEffect(() => {
    if (isAuthenticated) void usePaymentPollingStore.getState().restore();
  }, [isAuthenticated, player]);

  useEffect(() => {
    const onChange = (state: AppStateStatus) => {
      if (state === 'active' && isAuthenticated) {
        // Resume only once the stored deposit is re-read, so the return makes one check.
        void usePaymentPollingStore
          .getState()
          .restore()
          .finally(() => setForeground(true));
      } else {
        setForeground(isForeground(state));
      }
    };
    const unsubscribe = subscribeToAppState(onChange);
    // A move to the background between the first draw and this subscription is seen here.
    if (!isForeground(currentAppState())) onChange(currentAppState());
    return unsubscribe;
  }, [isAuthenticated]);

  useEffect(() => {
    if (!pending || !isAuthenticated || pending.owner !== player || !foreground) return;
    const deposit = pending;

    async function check() {
      if (isSameDeposit(inFlight.current, deposit)) return;
      const store = usePaymentPollingStore.getState();
      if (Date.now() - deposit.startedAt >= PAYMENT_WATCH_LIMIT_MS) {
        await store.dismiss();
        return;
      }
      inFlight.current = deposit;
      try {
        const status = statusCode(await walletService.getQrStatus(deposit.upiTrId));
        if (!isStillWatched(deposit) || status === QR_STATUS_PENDING) return;
        if (status !== QR_STATUS_APPROVED) {
          await store.dismiss();
          return;
        }
        const balance = await walletService.getBalance();
        if (!isStillWatched(deposit)) return;
        writeWalletBalance(balance);
        void queryClient.invalidateQueries({ queryKey: walletKeys.balance() });
        usePaymentPollingStore.getState().markApproved(deposit.amount);
      } catch {
        // A failed request waits for the next tick; the time limit still applies.
      } finally {
        if (inFlight.current === deposit) inFlight.current = null;
      }
    }

    void check();
    const timer = setInterval(() => void check(), PAYMENT_POLL_MS);
    return () => clearInterval(timer);
  }, [pending, isAuthenticated, player, foreground, queryClient]);
}
