import { changeMarket, cricketStreamPath, publishMarketChanges } from './families/cricket';
import type { FakeState } from './state';
import type { StreamHub } from './streams';

export type CricketClockOptions = {
  matchId: number;
  ticksPerSecond: number;
  /** Markets changed per tick, taken in turn. */
  marketsPerTick?: number;
  /** Streams only heartbeats, at the same rate. */
  heartbeatsOnly?: boolean;
};

const PRICE_FIELDS = ['backPrice', 'layPrice', 'backRate', 'layRate'] as const;

/** A price one small step up or down: a hundredth on decimal odds, one on rates and lines. */
const nudge = (value: number, up: boolean) =>
  Math.round((value + (up ? 1 : -1) * (value < 10 ? 0.01 : 1)) * 100) / 100;

/**
 * A match whose prices move at a set rate, for the demo and the benches: each tick moves every
 * price of the next markets in turn a step (up, then back down on their next turn) and streams
 * the change. Tests never start it.
 */
export function startCricketClock(
  fake: { state: FakeState; streams: StreamHub },
  { matchId, ticksPerSecond, marketsPerTick = 1, heartbeatsOnly = false }: CricketClockOptions,
): () => void {
  let next = 0;
  const turns = new Map<number, number>();

  const tick = () => {
    if (heartbeatsOnly) {
      fake.streams.push(cricketStreamPath(matchId), { t: 'hb' });
      return;
    }
    const markets = fake.state.cricket.markets[matchId] ?? [];
    for (let i = 0; i < Math.min(marketsPerTick, markets.length); i++) {
      const market = markets[next % markets.length];
      next += 1;
      const turn = turns.get(market.marketId) ?? 0;
      turns.set(market.marketId, turn + 1);
      changeMarket(fake.state, market.marketId, {
        selections: market.selections.map((s) => {
          const moved: Record<string, number> & { selectionId: number } = {
            selectionId: s.selectionId,
          };
          for (const field of PRICE_FIELDS) {
            const value = s[field];
            if (typeof value === 'number') moved[field] = nudge(value, turn % 2 === 0);
          }
          return moved;
        }),
      });
    }
    publishMarketChanges(fake);
  };

  const timer = setInterval(tick, 1000 / ticksPerSecond);
  return () => clearInterval(timer);
}
