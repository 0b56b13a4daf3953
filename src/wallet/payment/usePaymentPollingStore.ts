import { create } from 'zustand';

import { appStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAuthStore } from '@/core/useAuthStore';

/** A deposit is watched for at most this long after its QR code was asked for. */
export const PAYMENT_WATCH_LIMIT_MS = 600_000;

/** The deposit being awaited, as stored under "pendingPayment". */
export type PendingPayment = {
  /** The raw "tn" value of the deposit's UPI text. */
  upiTrId: string;
  amount: number;
  /** Epoch milliseconds of the QR answer. */
  startedAt: number;
  /** The player (token `sub`) who asked for the QR code; only that player's session watches it. */
  owner: string;
};

type PaymentPollingState = {
  pending: PendingPayment | null;
  isApproved: boolean;
  approvedAmount: number;
  /** Whose deposit was approved, so that the overlay shows to that player only. */
  approvedOwner: string | null;
  /** Saves the new deposit first; rejects (changing nothing) when it cannot be saved. */
  startPolling: (upiTrId: string, amount: number) => Promise<void>;
  markApproved: (amount: number) => void;
  dismiss: () => Promise<void>;
  restore: () => Promise<void>;
};

export function currentPlayer(): string | null {
  const { isAuthenticated, claims } = useAuthStore.getState();
  return isAuthenticated && claims ? claims.sub : null;
}

function isPendingPayment(
  value: unknown,
): value is Omit<PendingPayment, 'owner'> & { owner?: unknown } {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.upiTrId === 'string' &&
    typeof v.amount === 'number' &&
    Number.isFinite(v.amount) &&
    typeof v.startedAt === 'number' &&
    Number.isFinite(v.startedAt)
  );
}

export function isSameDeposit(a: PendingPayment | null, b: PendingPayment | null): boolean {
  return (
    a !== null &&
    b !== null &&
    a.upiTrId === b.upiTrId &&
    a.startedAt === b.startedAt &&
    a.owner === b.owner
  );
}

const IDLE = { pending: null, isApproved: false, approvedAmount: 0, approvedOwner: null };

export const usePaymentPollingStore = create<PaymentPollingState>((set, get) => ({
  ...IDLE,

  startPolling: async (upiTrId, amount) => {
    const pending: PendingPayment = {
      upiTrId,
      amount,
      startedAt: Date.now(),
      owner: currentPlayer() ?? '',
    };
    await appStorage.setJSON(STORAGE_KEYS.PENDING_PAYMENT, pending);
    set({ pending, isApproved: false, approvedAmount: 0, approvedOwner: null });
  },

  markApproved: (amount) => {
    appStorage.remove(STORAGE_KEYS.PENDING_PAYMENT).catch(() => undefined);
    set({
      pending: null,
      isApproved: true,
      approvedAmount: amount,
      approvedOwner: get().pending?.owner ?? currentPlayer(),
    });
  },

  dismiss: async () => {
    try {
      await appStorage.remove(STORAGE_KEYS.PENDING_PAYMENT);
    } catch {
      // The overlay must still close; a deposit left in storage is dropped by its age later.
    }
    set(IDLE);
  },

  restore: async () => {
    let stored: unknown;
    try {
      stored = await appStorage.getJSON(STORAGE_KEYS.PENDING_PAYMENT);
    } catch {
      return;
    }
    if (!isPendingPayment(stored)) return;
    if (Date.now() - stored.startedAt >= PAYMENT_WATCH_LIMIT_MS) {
      await appStorage.remove(STORAGE_KEYS.PENDING_PAYMENT).catch(() => undefined);
      return;
    }
    // Another player's deposit (or one saved without an owner) stays stored for its owner.
    const player = currentPlayer();
    if (player === null || stored.owner !== player) return;
    set({
      pending: {
        upiTrId: stored.upiTrId,
        amount: stored.amount,
        startedAt: stored.startedAt,
        owner: player,
      },
      isApproved: false,
      approvedAmount: 0,
      approvedOwner: null,
    });
  },
}));
