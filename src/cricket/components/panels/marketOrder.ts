import type { CricketMarket, MarketSelection } from '@/cricket/data/matchRecords';

const OVER_TEAM = /\b(?:Over|over|runs?|bhav) +([A-Z]{2,5})\b/;
const BALL_TEAM = /\b(?:Over|over|runs?|bhav|Ball|ball) +([A-Z]{2,5})\b/;

/**
 * The team code a line market's name carries after a lead word ("6 Over runs IND" → IND);
 * the ball-by-ball names also lead with "Ball".
 */
export function extractTeam(name: string | null | undefined, ballByBall = false): string | null {
  if (!name) return null;
  return (ballByBall ? BALL_TEAM : OVER_TEAM).exec(name)?.[1] ?? null;
}

const OTHER_GROUP = 'Other';

/** The team group of a line market: its own code, else the one its name names, else "Other". */
export function groupKeyOf(market: CricketMarket, ballByBall = false): string {
  if (market.teamCode !== null && market.teamCode !== undefined) return market.teamCode;
  return extractTeam(market.marketName, ballByBall) ?? OTHER_GROUP;
}

export type MarketGroup = { key: string; markets: CricketMarket[] };

/** Markets by team group, groups in key order, each keeping the given order. */
export function groupMarkets(markets: CricketMarket[], ballByBall = false): MarketGroup[] {
  const groups = new Map<string, CricketMarket[]>();
  for (const market of markets) {
    const key = groupKeyOf(market, ballByBall);
    const group = groups.get(key);
    if (group) group.push(market);
    else groups.set(key, [market]);
  }
  return [...groups]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, members]) => ({ key, markets: members }));
}

const OVER_NUMBER = /\b(\d+)(?:\.\d)? *(?:st|nd|rd|th)? +[Oo][Vv][Ee][Rr]\b/;

/** The over a market's name counts ("6th over runs IND" → 6); 0 when it names none. */
export function extractOver(name: string | null | undefined): number {
  const digits = name ? OVER_NUMBER.exec(name)?.[1] : undefined;
  return digits ? Number(digits) : 0;
}

/** The ball a checkpoint's name begins with: "5.3" → 5.3, "5.10" → 6.0; 0 for any other. */
export function extractBallNum(name: string | null | undefined): number {
  const found = name ? /^(\d+)\.(\d+)/.exec(name) : null;
  return found ? Number(found[1]) + Number(found[2]) / 10 : 0;
}

const priority = (market: CricketMarket) =>
  typeof market.vendorSortPriority === 'number' ? market.vendorSortPriority : Infinity;

/** Over-by-over markets of one group: by over, then vendor priority (missing last), then id. */
export function orderByOver(markets: CricketMarket[]): CricketMarket[] {
  return [...markets].sort(
    (a, b) =>
      extractOver(a.marketName) - extractOver(b.marketName) ||
      priority(a) - priority(b) ||
      a.marketId - b.marketId,
  );
}

/** Checkpoint markets of one group by ball; equal balls keep their order. */
export function orderByBall(markets: CricketMarket[]): CricketMarket[] {
  return [...markets].sort((a, b) => extractBallNum(a.marketName) - extractBallNum(b.marketName));
}

const OUTCOME_RANKS = new Map([
  ['0', 0],
  ['1', 1],
  ['23', 2],
  ['4', 3],
  ['6', 4],
  ['W', 5],
  ['WICKET', 5],
]);

/** Where a ball outcome stands among the columns: 0, 1, 2/3, 4, 6, W, then any other. */
export function ballOutcomeRank(label: string | null | undefined): number {
  const key = (label ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');
  return OUTCOME_RANKS.get(key) ?? 99;
}

/** A ball market's outcomes in column order, equal ranks by selection id. */
export function orderBallOutcomes(selections: MarketSelection[]): MarketSelection[] {
  return [...selections].sort(
    (a, b) =>
      ballOutcomeRank(a.selectionLabel) - ballOutcomeRank(b.selectionLabel) ||
      a.selectionId - b.selectionId,
  );
}
