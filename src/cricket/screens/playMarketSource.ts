import { useMemo, useSyncExternalStore } from 'react';

import type { CricketMarket, MatchStatus } from '@/cricket/data/matchRecords';
import type { LiveMarketStore } from '@/cricket/stream/liveMarketStore';

import { visibleMarkets } from './playMarkets';

/** The markets the play screen offers, in order and by id. */
export type PlayMarkets = { list: CricketMarket[]; byId: Map<number, CricketMarket> };

/** The play screen's visible markets as the stream publishes them, for parts to subscribe to. */
export type PlayMarketSource = {
  subscribe: (listener: () => void) => () => void;
  /** Worked out once per published map, however many parts read it. */
  get: () => PlayMarkets;
};

/** The visible markets of the live map (or the answer while the map is empty) and status. */
export function playMarketSource(
  live: LiveMarketStore,
  answered: CricketMarket[] | undefined,
  status: MatchStatus,
): PlayMarketSource {
  let seen: { map: ReturnType<LiveMarketStore['get']>; markets: PlayMarkets } | null = null;
  return {
    subscribe: live.subscribe,
    get: () => {
      const map = live.get();
      if (seen?.map !== map) {
        const list = visibleMarkets(map, answered, status);
        seen = { map, markets: { list, byId: new Map(list.map((m) => [m.marketId, m])) } };
      }
      return seen.markets;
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
