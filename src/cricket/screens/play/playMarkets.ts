import {
  MarketStatus,
  MatchStatus,
  type CricketMarket,
  type LiveMarketMap,
} from '@/cricket/data/matchRecords';

const GONE: readonly number[] = [
  MarketStatus.Settled,
  MarketStatus.Voided,
  MarketStatus.HaarJeet,
  MarketStatus.Cancelled,
];

/**
 * The markets the play screen offers: the live map's when it holds any, else the answer's;
 * without settled or voided ones; pre-toss ones only before the match, none after it.
 */
export function visibleMarkets(
  live: LiveMarketMap,
  answered: CricketMarket[] | undefined,
  matchStatus: MatchStatus,
): CricketMarket[] {
  if (matchStatus !== MatchStatus.Upcoming && matchStatus !== MatchStatus.Live) return [];
  const source = live.size ? [...live.values()] : (answered ?? []);
  return source.filter(
    (m) => !GONE.includes(m.status) && (matchStatus === MatchStatus.Live || m.isAdvance),
  );
}

/** Markets by template key, each group in the given order. */
export function groupByTemplate(markets: CricketMarket[]): Map<string, CricketMarket[]> {
  const groups = new Map<string, CricketMarket[]>();
  for (const market of markets) {
    const group = groups.get(market.templateKey);
    if (group) group.push(market);
    else groups.set(market.templateKey, [market]);
  }
  return groups;
}

/** The one toss market drawn: the first with a price on offer, else the first. */
export function pickTossMarket(markets: CricketMarket[]): CricketMarket | undefined {
  const priced = markets.find((m) =>
    m.selections.some((s) => (s.backPrice ?? 0) > 0 || (s.layPrice ?? 0) > 0),
  );
  return priced ?? markets[0];
}

/** A line that is missing sorts as 99 overs. */
const lineOf = (market: CricketMarket) => market.line ?? 99;

/** Six-over bookmakers by their number of overs, low to high; equal lines keep their order. */
export function orderSixOver(markets: CricketMarket[]): CricketMarket[] {
  return [...markets].sort((a, b) => lineOf(a) - lineOf(b));
}

/** A six-over bookmaker's title: its name, else "<line>-Over Bookmaker". */
export function sixOverTitle(market: CricketMarket): string {
  return market.marketName || `${market.line ?? '?'}-Over Bookmaker`;
}

/** The shape of the visible markets that the screen itself draws: which sections, which ids. */
export type MarketPlan = {
  /** Market ids by template key; six-over bookmakers in their drawn order. */
  groups: Map<string, number[]>;
  /** The one toss market drawn, if any. */
  tossId: number | null;
  count: number;
};

const SIX_OVER = 'six_over_bookmaker';

export function planMarkets(visible: CricketMarket[]): MarketPlan {
  const grouped = groupByTemplate(visible);
  const groups = new Map<string, number[]>();
  for (const [key, markets] of grouped) {
    const drawn = key === SIX_OVER ? orderSixOver(markets) : markets;
    groups.set(
      key,
      drawn.map((m) => m.marketId),
    );
  }
  const toss = pickTossMarket(grouped.get('toss') ?? []);
  return { groups, tossId: toss?.marketId ?? null, count: visible.length };
}

const sameIds = (a: number[] | undefined, b: number[] | undefined) =>
  !!a && !!b && a.length === b.length && a.every((id, i) => id === b[i]);

/** Plans that draw the same sections with the same markets: a tick that moves prices only. */
export function samePlan(a: MarketPlan, b: MarketPlan): boolean {
  return (
    a.tossId === b.tossId &&
    a.count === b.count &&
    a.groups.size === b.groups.size &&
    [...a.groups].every(([key, ids]) => sameIds(ids, b.groups.get(key)))
  );
}

const PRICE_FIELDS = new Set(['backPrice', 'layPrice', 'backRate', 'layRate']);

/**
 * Objects whose fields hold the same values, leaving out `skip`. A field missing, undefined or
 * null is drawn as absent alike (an answer leaves out what a tick sends as null).
 */
function sameFields(a: object, b: object, skip: (key: string) => boolean): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const same = (key: string) => skip(key) || Object.is(x[key] ?? null, y[key] ?? null);
  return Object.keys(x).every(same) && Object.keys(y).every(same);
}

/**
 * Copies of one market that differ at most in their selections' prices and rates: what a tick
 * that only moves prices leaves. Everything else a panel draws stays as it was.
 */
export function sameApartFromPrices(a: CricketMarket, b: CricketMarket): boolean {
  if (a === b) return true;
  return (
    sameFields(a, b, (key) => key === 'selections') &&
    a.selections.length === b.selections.length &&
    a.selections.every(
      (s, i) =>
        s === b.selections[i] || sameFields(s, b.selections[i], (key) => PRICE_FIELDS.has(key)),
    )
  );
}
