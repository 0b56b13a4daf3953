import { useMemo, useSyncExternalStore } from 'react';

import type { LiveMarketReader } from '@/cricket/components/panels/useLiveMarket';
import type { CricketMarket, LiveMarketMap, MatchStatus } from '@/cricket/data/matchRecords';
import type { LiveMarketStore } from '@/cricket/stream/liveMarketStore';

import { sameApartFromPrices, visibleMarkets } from './playMarkets';

/** The markets the play screen offers, in order and by id. */
export type PlayMarkets = { list: CricketMarket[]; byId: Map<number, CricketMarket> };

/**
 * The play screen's visible markets as the stream publishes them, for parts to subscribe to.
 * `get` gives their shape: a market there keeps its object while ticks only move its prices
 * (the one toss market drawn is picked by its prices, so toss markets are always current).
 * The latest copy of each market, prices and all, is read by id through the reader half.
 */
export type PlayMarketSource = LiveMarketReader & {
  /** Hears each change of the shape. */
  subscribe: (listener: () => void) => () => void;
  /** Worked out once per change, however many parts read it. */
  get: () => PlayMarkets;
};

/** Whether the shape may keep `held` for `next`: a tick moved nothing but its prices. */
const keeps = (held: CricketMarket | undefined, next: CricketMarket | undefined) =>
  !!held && !!next && held.templateKey !== 'toss' && sameApartFromPrices(held, next);

/** The visible markets of the live map (or the answer while the map is empty) and status. */
export function playMarketSource(
  live: LiveMarketStore,
  answered: CricketMarket[] | undefined,
  status: MatchStatus,
): PlayMarketSource {
  const answeredById = new Map((answered ?? []).map((m) => [m.marketId, m]));
  let shape: PlayMarkets | null = null;
  // The map the shape stands for.
  let shapeMap: LiveMarketMap | null = null;
  const shapeListeners = new Set<() => void>();
  const marketListeners = new Map<number, Set<() => void>>();
  let stopLive: (() => void) | null = null;

  /** Brings the shape up to the published map, given the ids it changed; whether it changed. */
  const sync = (changed = shapeMap ? live.changedSince(shapeMap) : null): boolean => {
    const map = live.get();
    if (shape && shapeMap === map) return false;
    const held = shape;
    shapeMap = map;
    if (held && changed && [...changed].every((id) => keeps(held.byId.get(id), map.get(id)))) {
      return false;
    }
    // Markets whose prices alone moved keep their objects, so only changed panels draw again.
    const list = visibleMarkets(map, answered, status).map((market) => {
      const before = held?.byId.get(market.marketId);
      return before && keeps(before, market) ? before : market;
    });
    if (held && sameEntries(held.list, list)) return false;
    shape = { list, byId: new Map(list.map((m) => [m.marketId, m])) };
    return true;
  };

  const onPublish = () => {
    const changed = shapeMap ? live.changedSince(shapeMap) : null;
    if (sync(changed)) for (const listener of [...shapeListeners]) listener();
    const heard = changed
      ? [...changed].flatMap((id) => [...(marketListeners.get(id) ?? [])])
      : [...marketListeners.values()].flatMap((set) => [...set]);
    for (const listener of heard) listener();
  };

  // The live map is followed while anybody listens.
  const follow = () => {
    stopLive ??= live.subscribe(onPublish);
  };
  const release = () => {
    if (shapeListeners.size || marketListeners.size) return;
    stopLive?.();
    stopLive = null;
  };

  return {
    subscribe: (listener) => {
      shapeListeners.add(listener);
      follow();
      return () => {
        shapeListeners.delete(listener);
        release();
      };
    },
    get: () => {
      sync();
      return shape!;
    },
    market: (marketId) => {
      const map = live.get();
      return map.size ? map.get(marketId) : answeredById.get(marketId);
    },
    subscribeMarket: (marketId, listener) => {
      const set = marketListeners.get(marketId) ?? new Set();
      marketListeners.set(marketId, set);
      set.add(listener);
      follow();
      return () => {
        set.delete(listener);
        if (!set.size && marketListeners.get(marketId) === set) marketListeners.delete(marketId);
        release();
      };
    },
  };
}

/** A reader of the source's pick that keeps the last one while `same` finds them equal. */
function picker<T>(
  source: PlayMarketSource,
  select: (markets: PlayMarkets) => T,
  same: (a: T, b: T) => boolean,
): () => T {
  let seen: { markets: PlayMarkets; picked: T } | null = null;
  return () => {
    const markets = source.get();
    if (seen?.markets === markets) return seen.picked;
    const picked = select(markets);
    seen = { markets, picked: seen && same(seen.picked, picked) ? seen.picked : picked };
    return seen.picked;
  };
}

/**
 * What `select` picks from the source, drawn again only when it changes: when `same` finds the
 * new pick equal to the last, the last is kept, so a tick elsewhere leaves the caller be.
 * `select` and `same` should keep their identity between drawings.
 */
export function usePlayMarkets<T>(
  source: PlayMarketSource,
  select: (markets: PlayMarkets) => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const read = useMemo(() => picker(source, select, same), [source, select, same]);
  return useSyncExternalStore(source.subscribe, read, read);
}

/** Lists of the very same entries in the same order. */
export function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}
