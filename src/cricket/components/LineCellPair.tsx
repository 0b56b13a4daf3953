import { BetSide, type CricketMarket } from '@/cricket/data/matchRecords';

import { lineSecondary, numberOr0, openSlip, selectionWithKey } from './marketCells';
import { PriceCellBox } from './MarketRowFrame';
import { OddsCell } from './OddsCell';
import { useLiveMarket } from './useLiveMarket';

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
 * it; a tap backs the tapped selection at its rate. The cells follow the market's latest
 * prices themselves, so a tick draws them again without their row.
 */
export function LineCellPair({ market: given, matchId, suspended, upperKeys }: LineCellPairProps) {
  const market = useLiveMarket(given);
  return (
    <>
      {(['NO', 'YES'] as const).map((key) => {
        const selection = selectionWithKey(market, key, upperKeys);
        return (
          <PriceCellBox key={key} small>
            <OddsCell
              side={key === 'NO' ? 'no' : 'yes'}
              size="sm"
              price={selection?.backPrice ?? null}
              secondary={selection ? lineSecondary(selection) : null}
              suspended={suspended || !selection}
              onPress={() =>
                selection &&
                openSlip(matchId, market, selection, BetSide.Back, 0, numberOr0(selection.backRate))
              }
            />
          </PriceCellBox>
        );
      })}
    </>
  );
}
