import { memo } from 'react';

import { useMarketMinPnl } from '@/cricket/data/marketPositions';

import { MarketMinPnlChip } from './MarketMinPnlChip';

/** The worst case of the player's book on one market, read from the match's exposure. */
export const MarketMinHintChip = memo(function MarketMinHintChip({
  matchId,
  marketId,
}: {
  matchId: number;
  marketId: number;
}) {
  return <MarketMinPnlChip minPnl={useMarketMinPnl(matchId, marketId)} />;
});
