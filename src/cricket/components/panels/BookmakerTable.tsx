/*
 * Sets up the shared selection table for a market quoted in rates, adding the stake limit to the
 * subtitle and the player's profit and loss per row.
 */
import { memo } from 'react';

import { formatINRMaxLimit } from '@/core/money';
import { useMarketRowPnls } from '@/cricket/data/marketPositions';

import type { CricketBookmakerProps } from './cricketPanelProps';
import { rateCells } from '../cells/selectionCells';
import { SelectionTable, useCashoutSubtitle } from './SelectionTable';

/** A match-winner market in rates per ₹100, with CASHOUT while the player has bets on it. */
export const BookmakerTable = memo(function BookmakerTable(props: CricketBookmakerProps) {
  const { market, matchId, maxStake, title } = props;
  const subtitle = useCashoutSubtitle(
    matchId,
    market,
    `Match winner · Indian rate · Max: ${formatINRMaxLimit(maxStake)}`,
  );
  // The spread comes first so that the props after it win. An empty title also becomes
  // "Bookmaker".
  return (
    <SelectionTable
      {...props}
      title={title || 'Bookmaker'}
      subtitle={subtitle}
      cashout
      leadTitle="TEAM"
      perHundred
      lead="team"
      cellsOf={rateCells}
      rowPnls={useMarketRowPnls(matchId, market)}
    />
  );
});
