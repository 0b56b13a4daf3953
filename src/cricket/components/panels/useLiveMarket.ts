import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useReducer,
} from 'react';

import type { CricketMarket, MarketSelection } from '@/cricket/data/matchRecords';

/**
 * The latest copy of each market, for the parts of a panel that draw or send its prices. The
 * play screen hands its panels markets whose prices may lag the stream's, so that a tick does
 * not draw a whole panel again; only the cells read the moving prices, each its own market.
 */
export type LiveMarketReader = {
  /** The latest copy of the market, if the reader holds it. */
  market: (marketId: number) => CricketMarket | undefined;
  /** Hears each change of that one market. */
  subscribeMarket: (marketId: number, listener: () => void) => () => void;
};

export const LiveMarketReaderContext = createContext<LiveMarketReader | null>(null);

const count = (n: number) => n + 1;

/**
 * The latest copy of the market, drawn again when it changes; without a reader, the one given.
 * A tick draws the cells again as a transition, which React does in short slices between the
 * browser's frames: at many ticks a second a cell that moved never holds up a frame.
 */
export function useLiveMarket(market: CricketMarket): CricketMarket {
  const reader = useContext(LiveMarketReaderContext);
  const id = market.marketId;
  const [, redraw] = useReducer(count, 0);
  const latest = reader?.market(id) ?? market;
  // A tick published between this drawing and the subscription would otherwise be missed.
  const missedTick = useEffectEvent(() => (reader?.market(id) ?? market) !== latest);

  useEffect(() => {
    if (!reader) return;
    const heard = () => startTransition(redraw);
    const stop = reader.subscribeMarket(id, heard);
    if (missedTick()) heard();
    return stop;
  }, [reader, id]);

  return latest;
}

/** The selection as `market` holds it; the one given when the market no longer lists it. */
export const selectionIn = (market: CricketMarket, selection: MarketSelection): MarketSelection =>
  market.selections.find((s) => s.selectionId === selection.selectionId) ?? selection;

/** The latest copy of the market and of one of its selections, drawn again when they change. */
export function useLiveSelection(
  market: CricketMarket,
  selection: MarketSelection,
): { market: CricketMarket; selection: MarketSelection } {
  const live = useLiveMarket(market);
  return { market: live, selection: live === market ? selection : selectionIn(live, selection) };
}

/**
 * Gives the latest copy of a market when asked, without drawing the caller again on a tick:
 * for an action that sends what is on offer at the moment of the tap.
 */
export function useLatestMarket(): (market: CricketMarket) => CricketMarket {
  const reader = useContext(LiveMarketReaderContext);
  return useCallback((market) => reader?.market(market.marketId) ?? market, [reader]);
}
