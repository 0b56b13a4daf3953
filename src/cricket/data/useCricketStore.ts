import { useSyncExternalStore } from 'react';
import { create } from 'zustand';

import { bool, list, num, read, record } from '@/core/schema';
import { appStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAuthStore } from '@/core/useAuthStore';

import type { BetSlipRequest, LiveMarketMap } from './matchRecords';

/** The part of the store that outlives a restart. */
export type KeptCricketState = {
  /** Pinned market ids of any match, in the order pinned. */
  pins: number[];
  /** AUTO (true): the bet slip follows the live price; LOCK: it keeps the tapped one. */
  betSlipAutoRefresh: boolean;
};

export type CricketStoreState = KeptCricketState & {
  betSlip: BetSlipRequest | null;
  liveMarkets: LiveMarketMap;
  togglePin: (marketId: number) => void;
  unpinMarket: (marketId: number) => void;
  clearPins: () => void;
  openBetSlip: (request: BetSlipRequest) => void;
  closeBetSlip: () => void;
  setBetSlipAutoRefresh: (on: boolean) => void;
  /** Holds the very map given, so unchanged entries keep their identity. */
  syncLiveMarkets: (markets: LiveMarketMap) => void;
  clearLiveMarkets: () => void;
};

const KeptSchema = record({ pins: list(num()), betSlipAutoRefresh: bool(true) });

const startState = () => ({
  pins: [] as number[],
  betSlipAutoRefresh: true,
  betSlip: null,
  liveMarkets: new Map() as LiveMarketMap,
});

export const useCricketStore = create<CricketStoreState>((set) => ({
  ...startState(),
  togglePin: (marketId) =>
    set(({ pins }) => ({
      pins: pins.includes(marketId) ? pins.filter((id) => id !== marketId) : [...pins, marketId],
    })),
  unpinMarket: (marketId) => set(({ pins }) => ({ pins: pins.filter((id) => id !== marketId) })),
  clearPins: () => set({ pins: [] }),
  openBetSlip: (request) => set({ betSlip: request }),
  closeBetSlip: () => set({ betSlip: null }),
  setBetSlipAutoRefresh: (on) => set({ betSlipAutoRefresh: on }),
  syncLiveMarkets: (markets) => set({ liveMarkets: markets }),
  clearLiveMarkets: () => set({ liveMarkets: new Map() }),
}));

const pinListeners = new Set<() => void>();
useCricketStore.subscribe((state, previous) => {
  if (state.pins !== previous.pins) for (const listener of [...pinListeners]) listener();
});
const subscribePins = (listener: () => void) => {
  pinListeners.add(listener);
  return () => pinListeners.delete(listener);
};

/**
 * Whether the market is pinned. A store selector is asked again on every change of the store,
 * the live map's ticks too; this asks only when the pins change, however many pins are shown.
 */
export function useIsPinned(marketId: number): boolean {
  const read = () => useCricketStore.getState().pins.includes(marketId);
  return useSyncExternalStore(subscribePins, read, read);
}

const keptPart = ({ pins, betSlipAutoRefresh }: KeptCricketState): KeptCricketState => ({
  pins,
  betSlipAutoRefresh,
});

/** Set while the store is put back to its start for the next player; nothing is written then. */
let resetting = false;

// Sign-out removes the stored pins and AUTO setting; the ones in memory go with them, so nothing
// of the signed-out player shows until the next one sets their own.
useAuthStore.subscribe((auth, previous) => {
  if (previous.token === null || auth.token !== null) return;
  resetting = true;
  try {
    useCricketStore.setState(startState());
  } finally {
    resetting = false;
  }
});

function writeKept(state: KeptCricketState): void {
  // Nobody waits for the write; a failed one leaves the previous text in place.
  appStorage.setJSON(STORAGE_KEYS.CRICKET_STORE, keptPart(state)).catch(() => undefined);
}

async function restoreKept(): Promise<void> {
  try {
    const stored = await appStorage.getJSON(STORAGE_KEYS.CRICKET_STORE);
    if (stored !== null) {
      const kept = read(KeptSchema, stored);
      useCricketStore.setState({
        pins: [...new Set(kept.pins)],
        betSlipAutoRefresh: kept.betSlipAutoRefresh,
      });
    }
  } catch {
    // Unreadable storage: the initial values stand.
  }
  // Writing only starts once the stored value is back, so an early change (a slip opened, the
  // live map synced) can never replace the player's stored pins with the empty initial ones.
  useCricketStore.subscribe((state, previous) => {
    if (resetting) return;
    if (state.pins !== previous.pins || state.betSlipAutoRefresh !== previous.betSlipAutoRefresh) {
      writeKept(state);
    }
  });
}

/** Settles once the stored pins and AUTO/LOCK choice have been read back. */
export const cricketStoreRestored: Promise<void> = restoreKept();
