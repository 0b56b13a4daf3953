import type { LiveMarketMap } from '@/cricket/data/matchRecords';

/**
 * The live market map of one stream, held outside React so that each part of the play screen
 * subscribes to only what it draws. Ticks are published once a frame: a burst that arrives
 * while the screen is busy is drawn once, in its latest state.
 */
export type LiveMarketStore = {
  /** The map as last published. */
  get: () => LiveMarketMap;
  subscribe: (listener: () => void) => () => void;
  /** Publishes the map at once, replacing one still waiting for its frame. */
  publish: (map: LiveMarketMap) => void;
  /**
   * Publishes on the next frame a map that differs from the one before it only in the entries
   * of `ids`, so that readers of other markets need not look; a later map given before then
   * replaces it, adding its own ids.
   */
  publishChangesOnFrame: (map: LiveMarketMap, ids: Iterable<number>) => void;
  /** Publishes at once a map still waiting for its frame. */
  flush: () => void;
  /**
   * The ids whose entries differ between `map` and the map now published, when `map` is the
   * one published just before it and that is known; null when any entry may differ.
   */
  changedSince: (map: LiveMarketMap) => ReadonlySet<number> | null;
};

/** `onPublish` hears every map as it is published, before the subscribers. */
export function createLiveMarketStore(
  initial: LiveMarketMap,
  onPublish: (map: LiveMarketMap) => void = () => undefined,
): LiveMarketStore {
  let published = initial;
  let previous: LiveMarketMap | null = null;
  let lastChanged: ReadonlySet<number> | null = null;
  let pending: LiveMarketMap | null = null;
  // The ids the waiting map changed over the published one.
  let pendingIds = new Set<number>();
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  const listeners = new Set<() => void>();

  const publishWith = (map: LiveMarketMap, ids: Set<number> | null) => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    pending = null;
    pendingIds = new Set();
    if (map === published) return;
    previous = published;
    lastChanged = ids;
    published = map;
    onPublish(map);
    for (const listener of [...listeners]) listener();
  };

  const flush = () => {
    if (pending !== null) publishWith(pending, pendingIds);
  };

  return {
    get: () => published,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: (map) => publishWith(map, null),
    publishChangesOnFrame: (map, ids) => {
      // A map already waiting carries its own changes over the published one.
      for (const id of ids) pendingIds.add(id);
      pending = map;
      frame ??= requestAnimationFrame(() => {
        frame = null;
        flush();
      });
    },
    flush,
    changedSince: (map) => (map === previous ? lastChanged : null),
  };
}
