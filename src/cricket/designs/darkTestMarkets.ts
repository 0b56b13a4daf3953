import type { CricketMarket, MarketSelection } from '@/cricket/data/matchRecords';

/*
 * Small markets for the dark designs' tests: only what a case sets, the rest plain and active.
 */

export function testSelection(
  selectionId: number,
  selectionKey: string,
  fields: Partial<MarketSelection> = {},
): MarketSelection {
  return { selectionId, selectionKey, selectionLabel: selectionKey, ...fields };
}

export function testMarket(fields: Partial<CricketMarket> = {}): CricketMarket {
  return {
    marketId: 1,
    marketName: '',
    templateKey: 'fancy_session',
    status: 0,
    isAdvance: false,
    lastUpdatedTickSeq: 0,
    selections: [],
    ...fields,
  };
}

/** A line market whose NO and YES selections carry the line in `backPrice`. */
export function testLineMarket(
  marketId: number,
  marketName: string,
  line: { no?: Partial<MarketSelection> | null; yes?: Partial<MarketSelection> | null },
  fields: Partial<CricketMarket> = {},
): CricketMarket {
  const selections = [
    line.no === null ? null : testSelection(marketId * 10 + 1, 'NO', line.no),
    line.yes === null ? null : testSelection(marketId * 10 + 2, 'YES', line.yes),
  ].filter((s): s is MarketSelection => s !== null);
  return testMarket({ marketId, marketName, selections, ...fields });
}
