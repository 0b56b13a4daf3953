/*
 * Runs the cricket store against a fake device storage and checks what it keeps in memory, what it
 * writes and when. `startApp` loads the store in a fresh module registry, which starts its restore
 * at once, while `mockStored` lives outside that registry and so carries data from one start to
 * the next. `mockReadGate` can hold that first read open to show what happens to changes made
 * meanwhile. Writes are not awaited by the store, so tests call `flush` before they look at the
 * stored text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/core/storageKeys';

import type { BetSlipRequest, CricketMarket, LiveMarketMap } from './matchRecords';

/** Device storage that survives a restart of the app (a fresh module registry). */
const mockStored = new Map<string, string>();
/**
 * Awaited by each read; a test that wants a slow storage swaps in an open promise before
 * `startApp`. The `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
let mockReadGate: Promise<void> = Promise.resolve();

jest.mock('@/core/storage', () => ({
  appStorage: {
    getJSON: async (key: string) => {
      // The map is looked up only after the gate opens, so a write made during the wait would be
      // seen by the read.
      await mockReadGate;
      const text = mockStored.get(key);
      try {
        return text ? JSON.parse(text) : null;
      } catch {
        // Broken text reads as null, the same as nothing stored, so the "not json" case reaches
        // the store as an empty storage and not as an error.
        return null;
      }
    },
    setJSON: async (key: string, value: unknown) => {
      // Stored as text, so a restart gets new objects and later changes in memory cannot leak into
      // the stored copy.
      mockStored.set(key, JSON.stringify(value));
    },
  },
}));

/**
 * The auth store is part of the type because it has to come from the same registry as the cricket
 * store: the store listens to that instance, and a sign-out on another one would go unnoticed.
 */
type StoreModule = typeof import('./useCricketStore') &
  Pick<typeof import('@/core/useAuthStore'), 'useAuthStore'>;

/** A start of the app: the store module loads afresh and reads back what is stored. */
function startApp(): StoreModule {
  let loaded: StoreModule | undefined;
  // The callback runs synchronously, so `loaded` is set by the time the function returns it.
  jest.isolateModules(() => {
    // A fresh module registry is what a restart looks like to the store.
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      ...require('./useCricketStore'),
      useAuthStore: require('@/core/useAuthStore').useAuthStore,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

const stored = () => mockStored.get(STORAGE_KEYS.CRICKET_STORE);
/**
 * `setImmediate` fires after the pending promise callbacks, so a started write or a resolved read
 * has gone through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const MARKET = {
  marketId: 7,
  marketName: 'Match Odds',
  templateKey: 'match_odds',
  status: 0,
  isAdvance: false,
  lastUpdatedTickSeq: 0,
  selections: [{ selectionId: 1, selectionKey: 'IND', backPrice: 1.85 }],
} as CricketMarket;

const SLIP: BetSlipRequest = {
  matchId: 12,
  market: MARKET,
  selection: MARKET.selections[0],
  side: 0,
  startingOdds: 1.85,
  startingRate: 0,
};

// Storage and gate outlive a module registry, so they are reset by hand; a gate left closed would
// stall the restore of the next test.
beforeEach(() => {
  mockStored.clear();
  mockReadGate = Promise.resolve();
});

describe('useCricketStore', () => {
  it('toggles, removes and clears pins in pin order', async () => {
    const { useCricketStore, cricketStoreRestored } = startApp();
    await cricketStoreRestored;
    // Kept as a function and called anew each time, since a state object taken once would not show
    // later changes.
    const store = useCricketStore.getState;
    [4, 9, 7].forEach((id) => store().togglePin(id));
    store().togglePin(9);
    expect(store().pins).toEqual([4, 7]);
    // Pinning again appends: 9 stood between 4 and 7 and now comes last.
    store().togglePin(9);
    expect(store().pins).toEqual([4, 7, 9]);
    store().unpinMarket(4);
    // Unpinning a market that is not pinned leaves the list as it was.
    store().unpinMarket(42);
    expect(store().pins).toEqual([7, 9]);
    store().clearPins();
    expect(store().pins).toEqual([]);
  });

  it('holds the very live map it is given and empties it with a new map', async () => {
    const { useCricketStore } = startApp();
    const live: LiveMarketMap = new Map([[7, MARKET]]);
    useCricketStore.getState().syncLiveMarkets(live);
    // Identity matters, not just equal content: entries that did not change stay the same objects
    // for whoever compares them.
    expect(useCricketStore.getState().liveMarkets).toBe(live);
    expect(useCricketStore.getState().liveMarkets.get(7)).toBe(MARKET);
    useCricketStore.getState().clearLiveMarkets();
    // Clearing must not empty the caller's own map, which the store holds by reference.
    expect(useCricketStore.getState().liveMarkets).not.toBe(live);
    expect(useCricketStore.getState().liveMarkets.size).toBe(0);
  });

  it('tells a pin of its market being pinned, and stays asleep through live map ticks', async () => {
    // Drawn by the one React the test renders with, so the store is not started afresh.
    const { useCricketStore, useIsPinned } = jest.requireActual<StoreModule>('./useCricketStore');
    // Pins that tell each time they are asked.
    const asked = jest.fn(() => false);
    // An own `includes` hides the one of the array prototype, so every look at the pins by the
    // hook is counted.
    useCricketStore.setState({ pins: Object.assign([], { includes: asked }) });
    const { result } = renderHook(() => useIsPinned(7));
    expect(result.current).toBe(false);
    // Rendering has asked already; the count starts again here so that it covers the live map tick
    // alone.
    asked.mockClear();
    act(() => useCricketStore.getState().syncLiveMarkets(new Map([[7, MARKET]])));
    expect(asked).not.toHaveBeenCalled();
    // Swaps the spy list for a plain one, so the real `includes` answers from here on.
    act(() => useCricketStore.setState({ pins: [] }));
    act(() => useCricketStore.getState().togglePin(7));
    expect(result.current).toBe(true);
    // Pinning another market does wake the hook, but its answer for 7 stays true; the next line
    // then takes 7 out.
    act(() => useCricketStore.getState().togglePin(4));
    act(() => useCricketStore.getState().togglePin(7));
    expect(result.current).toBe(false);
  });

  it('keeps only the pins and the AUTO/LOCK choice across a restart', async () => {
    const first = startApp();
    await first.cricketStoreRestored;
    const store = first.useCricketStore.getState;
    store().togglePin(4);
    store().togglePin(7);
    store().setBetSlipAutoRefresh(false);
    store().openBetSlip(SLIP);
    store().syncLiveMarkets(new Map([[7, MARKET]]));
    await flush();
    // Exact equality, so a bet slip or live map that slipped into the stored text would fail here.
    expect(JSON.parse(stored()!)).toEqual({ pins: [4, 7], betSlipAutoRefresh: false });

    const second = startApp();
    await second.cricketStoreRestored;
    expect(second.useCricketStore.getState()).toMatchObject({
      pins: [4, 7],
      betSlipAutoRefresh: false,
      betSlip: null,
    });
    expect(second.useCricketStore.getState().liveMarkets.size).toBe(0);
  });

  it('writes nothing before the stored value is back, so a slow read keeps the stored pins', async () => {
    mockStored.set(STORAGE_KEYS.CRICKET_STORE, '{"pins":[3,8],"betSlipAutoRefresh":false}');
    let finishRead!: () => void;
    // Must be set before `startApp`, because the restore begins its read as the module loads.
    mockReadGate = new Promise((resolve) => (finishRead = resolve));
    const { useCricketStore, cricketStoreRestored } = startApp();
    useCricketStore.getState().openBetSlip(SLIP);
    useCricketStore.getState().syncLiveMarkets(new Map([[7, MARKET]]));
    useCricketStore.getState().togglePin(5);
    await flush();
    // The early pin is in memory, yet the stored text is untouched since the store does not write
    // before the restore ends.
    expect(useCricketStore.getState().pins).toEqual([5]);
    expect(stored()).toBe('{"pins":[3,8],"betSlipAutoRefresh":false}');

    finishRead();
    await cricketStoreRestored;
    // The stored pins replace the early 5 and are not merged with it. The bet slip survives
    // because the restore sets only the two kept fields.
    expect(useCricketStore.getState()).toMatchObject({ pins: [3, 8], betSlipAutoRefresh: false });
    expect(useCricketStore.getState().betSlip).toBe(SLIP);
    expect(stored()).toBe('{"pins":[3,8],"betSlipAutoRefresh":false}');
  });

  it('forgets the pins and the AUTO/LOCK choice at sign-out without storing them again', async () => {
    const { useCricketStore, useAuthStore, cricketStoreRestored } = startApp();
    await cricketStoreRestored;
    // The reset looks for a token turning to null, so there has to be a token first.
    useAuthStore.setState({ token: 'first', isAuthenticated: true });
    const store = useCricketStore.getState;
    store().togglePin(4);
    store().setBetSlipAutoRefresh(false);
    store().openBetSlip(SLIP);
    await flush();
    expect(stored()).toBeDefined();

    // Sign-out removes the stored copy, then drops the token.
    mockStored.delete(STORAGE_KEYS.CRICKET_STORE);
    // The reset changes the pins too, and would normally be written; the store skips that, or the
    // deleted entry would come back with empty pins.
    useAuthStore.setState({ token: null, isAuthenticated: false });
    await flush();
    expect(store()).toMatchObject({ pins: [], betSlipAutoRefresh: true, betSlip: null });
    expect(stored()).toBeUndefined();

    // A new token of the same player (a password set after an OTP sign-in) keeps them.
    useAuthStore.setState({ token: 'next', isAuthenticated: true });
    store().togglePin(9);
    // From one token to another is no sign-out, so nothing is reset.
    useAuthStore.setState({ token: 'next2' });
    await flush();
    expect(store().pins).toEqual([9]);
    expect(JSON.parse(stored()!)).toEqual({ pins: [9], betSlipAutoRefresh: true });
  });

  // Three ways to be unusable: no JSON at all, the right fields with wrong kinds, and a list in
  // place of an object.
  it.each([['not json'], ['{"pins":"4","betSlipAutoRefresh":"no"}'], ['[1,2]']])(
    'starts from the initial values when the stored text is %j, and writes later changes',
    async (text) => {
      mockStored.set(STORAGE_KEYS.CRICKET_STORE, text);
      const { useCricketStore, cricketStoreRestored } = startApp();
      await cricketStoreRestored;
      expect(useCricketStore.getState()).toMatchObject({ pins: [], betSlipAutoRefresh: true });
      useCricketStore.getState().togglePin(5);
      await flush();
      // Bad stored text must not stop the writing either: the next change replaces it with a
      // proper value.
      expect(JSON.parse(stored()!)).toEqual({ pins: [5], betSlipAutoRefresh: true });
    },
  );
});
