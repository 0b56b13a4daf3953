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
  /** Publishes the map on the next frame; a later map given before then replaces it. */
  publishOnFrame: (map: LiveMarketMap) => void;
  /** Publishes at once a map still waiting for its frame. */
  flush: () => void;
};

/** `onPublish` hears every map as it is published, before the subscribers. */
export function createLiveMarketStore(
  initial: LiveMarketMap,
  onPublish: (map: LiveMarketMap) => void = () => undefined,
): LiveMarketStore {
  let published = initial;
  let pending: LiveMarketMap | null = null;
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  const listeners = new Set<() => void>();

  const publish = (map: LiveMarketMap) => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    pending = null;
    if (map === published) return;
    published = map;
    onPublish(map);
    for (const listener of [...listeners]) listener();
  };

  const flush = () => {
    if (pending !== null) publish(pending);
  };

  return {
    get: () => published,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish,
    publishOnFrame: (map) => {
      pending = map;
      frame ??= requestAnimationFrame(() => {
        frame = null;
        flush();
      });
    },
    flush,
  };
}
