/*
 * Sets up the shared selection table for a tied-match market, adding its own labels and the
 * player's result per outcome.
 */
import { memo } from 'react';

import { formatINRMaxLimit } from '@/core/money';
import { useMarketRowPnls } from '@/cricket/data/marketPositions';

import type { CricketTiedMatchProps } from './cricketPanelProps';
import { decimalCells, sideWord } from '../cells/selectionCells';
import { SelectionTable } from './SelectionTable';

/**
 * Built once at module level, so the memoised rows receive the same function on every render.
 */
const cells = decimalCells((name, side) => `${sideWord(side)} ${name} on Tied Match at odds`);

/** Whether the match ends tied, in decimal odds. */
export const TiedMatchTable = memo(function TiedMatchTable({
  market,
  matchId,
  maxStake,
}: CricketTiedMatchProps) {
  return (
    <SelectionTable
      market={market}
      matchId={matchId}
      title="Tied Match"
      subtitle={`Match tied · decimal odds · Max: ${formatINRMaxLimit(maxStake)}`}
      leadTitle="SELECTION"
      lead="tied"
      cellsOf={cells}
      rowPnls={useMarketRowPnls(matchId, market)}
    />
  );
});
