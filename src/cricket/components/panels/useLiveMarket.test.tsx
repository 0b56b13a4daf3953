/*
 * Tests that a component reading a market through the hook redraws for its own market's changes
 * and no other's, and that it misses no change made while it was still subscribing. A fake reader
 * keeps the copies in one map and the listeners in another, both keyed by market id. The tests
 * draw small named components, move a copy where the case needs it, and read back the name on
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CricketMarket } from '@/cricket/data/matchRecords';

import { LiveMarketReaderContext, useLiveMarket, type LiveMarketReader } from './useLiveMarket';

/**
 * Builds a new object on each call, so two markets with equal fields still differ by identity,
 * which is what the hook compares.
 */
const market = (marketId: number, marketName: string) =>
  ({ marketId, marketName, selections: [] }) as unknown as CricketMarket;

/** A reader of a few markets whose copies a test replaces, telling the market's listeners. */
function testReader(held: CricketMarket[]) {
  const copies = new Map(held.map((m) => [m.marketId, m]));
  const listeners = new Map<number, Set<() => void>>();
  let onSubscribe = () => undefined as void;
  const reader: LiveMarketReader = {
    market: (id) => copies.get(id),
    subscribeMarket: (id, listener) => {
      const set = listeners.get(id) ?? new Set();
      listeners.set(id, set);
      set.add(listener);
      // Runs once the listener is in place but before the hook checks for a missed change, so a
      // copy replaced quietly here can be noticed by that check alone.
      onSubscribe();
      return () => set.delete(listener);
    },
  };
  return {
    reader,
    /** Replaces a copy without telling anybody, as a tick between drawing and subscribing. */
    replaceQuietly: (next: CricketMarket) => copies.set(next.marketId, next),
    // The copy goes in before the listeners run, because the redraw they cause reads the reader
    // again.
    tick: (next: CricketMarket) => {
      copies.set(next.marketId, next);
      for (const listener of listeners.get(next.marketId) ?? []) listener();
    },
    beforeSubscribe: (run: () => void) => {
      onSubscribe = run;
    },
  };
}

function Name({ of, onDraw }: { of: CricketMarket; onDraw: () => void }) {
  onDraw();
  return <Text testID={`name-${of.marketId}`}>{useLiveMarket(of).marketName}</Text>;
}

describe('useLiveMarket', () => {
  it('draws the latest copy of its own market only, tick by tick', async () => {
    const live = testReader([market(1, 'Odds'), market(2, 'Toss')]);
    const draws = { 1: 0, 2: 0 };
    render(
      <LiveMarketReaderContext.Provider value={live.reader}>
        <Name of={market(1, 'Odds')} onDraw={() => draws[1]++} />
        <Name of={market(2, 'Toss')} onDraw={() => draws[2]++} />
      </LiveMarketReaderContext.Provider>,
    );
    await act(async () => live.tick(market(1, 'Odds moved')));
    await act(async () => live.tick(market(1, 'Odds moved again')));

    expect(screen.getByTestId('name-1')).toHaveTextContent('Odds moved again');
    expect(screen.getByTestId('name-2')).toHaveTextContent('Toss');
    // Market 1 draws once at mount and once for each of two ticks, 3 in all; market 2 stays at its
    // first draw.
    expect(draws).toEqual({ 1: 3, 2: 1 });
  });

  it('catches a tick that came between its drawing and its subscription', async () => {
    const live = testReader([market(1, 'Odds')]);
    live.beforeSubscribe(() => live.replaceQuietly(market(1, 'Odds moved')));
    render(
      <LiveMarketReaderContext.Provider value={live.reader}>
        <Name of={market(1, 'Odds')} onDraw={() => undefined} />
      </LiveMarketReaderContext.Provider>,
    );
    await act(async () => undefined);

    expect(screen.getByTestId('name-1')).toHaveTextContent('Odds moved');
  });

  // Market 1 sits outside the provider, so its reader is null; market 2 has a reader that holds no
  // copies. Both fall back to the object passed in.
  it('draws the market it is given without a reader, or when the reader does not hold it', () => {
    const live = testReader([]);
    render(
      <>
        <Name of={market(1, 'Given')} onDraw={() => undefined} />
        <LiveMarketReaderContext.Provider value={live.reader}>
          <Name of={market(2, 'Not held')} onDraw={() => undefined} />
        </LiveMarketReaderContext.Provider>
      </>,
    );

    expect(screen.getByTestId('name-1')).toHaveTextContent('Given');
    expect(screen.getByTestId('name-2')).toHaveTextContent('Not held');
  });
});
