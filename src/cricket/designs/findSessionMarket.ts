import type { CricketMarket } from '@/cricket/data/matchRecords';

const SESSION_TEMPLATES: readonly string[] = ['fancy_session', 'over_by_over', 'over_bookmaker'];

/** The two usual session lengths in overs, by match format (compared in capitals). */
const SESSION_LENGTHS: Record<string, [number, number]> = {
  ODI: [15, 30],
  HUNDRED: [10, 20],
  // The 100-ball format goes by either name.
  '100B': [10, 20],
};

export function sessionLengths(format: string): [number, number] {
  return SESSION_LENGTHS[format.toUpperCase()] ?? [15, 20];
}

/** The overs a market's name counts to: the first number written before "over" or "ov". */
function oversInName(name: string): number | null {
  const found = /(?:^|\D)(\d+)\s*ov/.exec(name.toLowerCase());
  return found ? Number(found[1]) : null;
}

/** The first run-line market of the list that settles after this many overs, if any. */
export function findSessionMarket(
  markets: readonly CricketMarket[],
  overs: number,
): CricketMarket | undefined {
  return markets.find(
    (market) =>
      SESSION_TEMPLATES.includes(market.templateKey) && oversInName(market.marketName) === overs,
  );
}
