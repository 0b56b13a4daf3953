/*
 * Checks when the store publishes and whom it tells, with fake timers so that a frame runs only
 * when a test asks for it. Maps are compared by identity, as the store does, so two `mapOf` calls
 * with equal prices count as different maps. A tick waits for its frame, while `publish` and
 * `flush` act at once and cancel the wait.
 */
import type { CricketMarket, LiveMarketMap } from '@/cricket/data/matchRecords';

import { createLiveMarketStore } from './liveMarketStore';

/**
 * Ids count from 1: `mapOf(41, 42)` holds market 1 at 41 and market 2 at 42.
 */
const mapOf = (...prices: number[]): LiveMarketMap =>
  new Map(
    prices.map((back, i) => [
      i + 1,
      {
        marketId: i + 1,
        marketName: '',
        templateKey: 'fancy_session',
        status: 0,
        isAdvance: false,
        lastUpdatedTickSeq: 0,
        selections: [{ selectionId: i + 1, selectionKey: 'YES', backPrice: back }],
      } satisfies CricketMarket,
    ]),
  );

/** Runs the frame the store waits for (a zero-delay timer under Jest). */
const nextFrame = () => jest.advanceTimersByTime(0);

function watched() {
  const mirrored: LiveMarketMap[] = [];
  const store = createLiveMarketStore(mapOf(), (map) => mirrored.push(map));
  // Each subscriber sees the map already mirrored.
  const seen: [LiveMarketMap, number][] = [];
  // Records how many maps `onPublish` had heard when the subscriber ran, which shows the order of
  // the two.
  store.subscribe(() => seen.push([store.get(), mirrored.length]));
  return { store, mirrored, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createLiveMarketStore', () => {
  it('publishes the ticks of one frame once, as the last of them left the map', () => {
    const { store, mirrored, seen } = watched();
    const first = store.get();
    const ticks = [mapOf(40), mapOf(41), mapOf(42)];
    ticks.forEach((tick) => store.publishChangesOnFrame(tick, [1]));
    // Until the frame runs, readers still get the old map.
    expect(store.get()).toBe(first);
    expect(seen).toHaveLength(0);

    nextFrame();
    expect(store.get()).toBe(ticks[2]);
    expect(mirrored).toEqual([ticks[2]]);
    expect(seen).toEqual([[ticks[2], 1]]);

    // A second frame finds nothing waiting, so the burst of three ticks stays one call.
    nextFrame();
    expect(seen).toHaveLength(1);
  });

  it('lets a map published at once replace one waiting for its frame', () => {
    const { store, seen } = watched();
    const seeded = mapOf(50);
    store.publishChangesOnFrame(mapOf(41), [1]);
    // This cancels the frame and drops the waiting map, so the subscriber hears of `seeded` alone.
    store.publish(seeded);
    nextFrame();
    expect(store.get()).toBe(seeded);
    expect(seen).toHaveLength(1);
  });

  it('publishes a waiting map at once on flush, and tells nobody of the map it holds', () => {
    const { store, mirrored, seen } = watched();
    const tick = mapOf(41);
    // Nothing waits yet, so the flush does nothing, and publishing the map already held returns
    // before anyone is told.
    store.flush();
    store.publish(store.get());
    expect(seen).toHaveLength(0);

    store.publishChangesOnFrame(tick, [1]);
    store.flush();
    expect(store.get()).toBe(tick);
    // The flush cancelled the frame, so letting time run must not publish the tick twice.
    nextFrame();
    expect(mirrored).toEqual([tick]);
  });

  it('stops telling a listener that unsubscribed', () => {
    const store = createLiveMarketStore(mapOf());
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    store.publish(mapOf(1));
    stop();
    store.publish(mapOf(2));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells which entries the published map changed over the one before it, when known', () => {
    const store = createLiveMarketStore(mapOf());
    const before = store.get();
    const tick = mapOf(41, 42);
    // The second map replaces the first, but the ids add up to 1 and 2, as the first map was never
    // published.
    store.publishChangesOnFrame(mapOf(40), [1]);
    store.publishChangesOnFrame(tick, [2]);
    nextFrame();
    expect(store.get()).toBe(tick);
    expect([...store.changedSince(before)!]).toEqual([1, 2]);
    // Only from the map just before, and not through a change of unknown reach.
    expect(store.changedSince(tick)).toBeNull();
    store.publish(mapOf(40));
    store.publishChangesOnFrame(mapOf(43), [1]);
    nextFrame();
    // `tick` is now two publishings back, so the ids of the last change alone would not cover the
    // difference.
    expect(store.changedSince(tick)).toBeNull();
    const last = store.get();
    store.publish(mapOf(44));
    // `last` is the map just before, but `publish` names no ids, so any entry may differ.
    expect(store.changedSince(last)).toBeNull();
  });
});
