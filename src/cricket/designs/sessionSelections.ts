import type { CricketMarket, MarketSelection } from '@/cricket/data/matchRecords';

/** A line market's NO and YES selections, each missing when the market lacks it. */
export function sessionSelections(market: CricketMarket): {
  no?: MarketSelection;
  yes?: MarketSelection;
} {
  return {
    no: market.selections.find((s) => s.selectionKey === 'NO'),
    yes: market.selections.find((s) => s.selectionKey === 'YES'),
  };
}
