import { memo } from 'react';

import { BetSide, type CricketMarket } from '@/cricket/data/matchRecords';

import { lineSecondary, numberOr0, openSlip, selectionWithKey } from './marketCells';
import { PriceCellBox } from './MarketRowFrame';
import { OddsCell } from './OddsCell';
import { useLiveMarket } from '../panels/useLiveMarket';

export type LineCellPairProps = {
  market: CricketMarket;
  matchId: number;
  /** Both cells; a missing selection suspends its own cell. */
  suspended: boolean;
  /** Finds NO and YES by their keys in capitals. */
  upperKeys?: boolean;
};

/**
 * The NO and YES cells of a line market: the run line, with the rate (else the volume) under
 * it; a tap backs the tapped selection at its rate.
 */
export function LineCellPair({ market, matchId, suspended, upperKeys }: LineCellPairProps) {
  return (
    <>
      {(['NO', 'YES'] as const).map((key) => (
        <PriceCellBox key={key} small>
          <LineCell
            market={market}
            selectionKey={key}
            matchId={matchId}
            suspended={suspended}
            upperKeys={upperKeys}
          />
        </PriceCellBox>
      ))}
    </>
  );
}

/** One cell at the market's latest line and rate, drawn again alone when they move. */
const LineCell = memo(function LineCell({
  market: given,
  selectionKey,
  matchId,
  suspended,
  upperKeys,
}: LineCellPairProps & { selectionKey: 'NO' | 'YES' }) {
  const market = useLiveMarket(given);
  const selection = selectionWithKey(market, selectionKey, upperKeys);
  return (
    <OddsCell
      side={selectionKey === 'NO' ? 'no' : 'yes'}
      size="sm"
      price={selection?.backPrice ?? null}
      secondary={selection ? lineSecondary(selection) : null}
      suspended={suspended || !selection}
      onPress={() =>
        selection &&
        openSlip(matchId, market, selection, BetSide.Back, 0, numberOr0(selection.backRate))
      }
    />
  );
});
