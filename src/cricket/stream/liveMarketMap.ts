import type { CricketMarket, LiveMarketMap } from '@/cricket/data/matchRecords';
import { parseSettledResult } from '@/cricket/data/scoreSnapshot';

import type { MarketDelta } from './cricketStreamMessages';

/** The settled result a market text carries; the one held before when the text gives none. */
function settledFrom(json: string | null | undefined, held: unknown): unknown {
  const parsed = json === null || json === undefined ? null : parseSettledResult(json);
  return parsed ?? held ?? null;
}

/** A held market with one delta taken over; fields the delta does not carry stay as they were. */
function applyDelta(market: CricketMarket, delta: MarketDelta): CricketMarket {
  const prices = new Map(delta.sel.map((sel) => [sel.sid, sel]));
  return {
    ...market,
    selections: market.selections.map((selection) => {
      const sel = prices.get(selection.selectionId);
      return sel
        ? {
            ...selection,
            backPrice: sel.back ?? null,
            layPrice: sel.lay ?? null,
            backRate: sel.backRate ?? null,
            layRate: sel.layRate ?? null,
          }
        : selection;
    }),
    status: delta.status ?? market.status,
    teamCode: delta.teamCode ?? market.teamCode,
    inningsNumber: delta.inningsNumber ?? market.inningsNumber,
    suspendReason: delta.suspendReason ?? market.suspendReason,
    vendorGameStatus:
      delta.vendorGameStatus === undefined ? market.vendorGameStatus : delta.vendorGameStatus,
    settledResult: settledFrom(delta.settledResultJson, market.settledResult),
  };
}

/**
 * A tick's deltas over the map, in order, on one copy of it: the markets it does not name stay
 * the same objects. `missed` tells whether a delta named a market the map does not hold (that
 * delta is lost; the markets must be fetched again).
 */
export function applyMarketDeltas(
  map: LiveMarketMap,
  deltas: MarketDelta[],
): { map: LiveMarketMap; missed: boolean } {
  let missed = false;
  const next = new Map(map);
  for (const delta of deltas) {
    if (delta.mid === undefined) continue;
    const held = next.get(delta.mid);
    if (held) next.set(delta.mid, applyDelta(held, delta));
    else missed = true;
  }
  return { map: next, missed };
}

/**
 * The map rebuilt from a markets answer, in its order: markets it lacks drop out. With
 * `keepHeld` (the stream is live) a held entry wins over the fetched copy; otherwise the
 * fetched copy, whose settled result is parsed from its text.
 */
export function seedMarketMap(
  map: LiveMarketMap,
  markets: CricketMarket[],
  keepHeld: boolean,
): LiveMarketMap {
  const next: LiveMarketMap = new Map();
  for (const market of markets) {
    const held = keepHeld ? map.get(market.marketId) : undefined;
    next.set(
      market.marketId,
      held ?? {
        ...market,
        settledResult: settledFrom(market.settledResultJson, market.settledResult),
      },
    );
  }
  return next;
}
