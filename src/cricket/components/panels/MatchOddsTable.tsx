/*
 * Sets up the shared selection table for the match winner: decimal-odds cells, a profit or loss
 * per team, and a subtitle that carries the stake limit.
 */
import { memo } from 'react';

import { formatINRMaxLimit } from '@/core/money';
import { useMarketRowPnls } from '@/cricket/data/marketPositions';

import type { CricketMatchOddsProps } from './cricketPanelProps';
import { decimalCells, sideWord } from '../cells/selectionCells';
import { SelectionTable, useCashoutSubtitle } from './SelectionTable';

/**
 * Built once at module level, so each render hands the table the same function.
 */
const cells = decimalCells((name, side) => `${sideWord(side)} ${name} at odds`);

/** The match winner in decimal odds, with CASHOUT while the player has bets on it. */
export const MatchOddsTable = memo(function MatchOddsTable(props: CricketMatchOddsProps) {
  const { market, matchId, maxStake } = props;
  const subtitle = useCashoutSubtitle(
    matchId,
    market,
    `Match winner · decimal odds · Max: ${formatINRMaxLimit(maxStake)}`,
  );
  // The props are spread first, so the settings written after them win over any of the same name.
  return (
    <SelectionTable
      {...props}
      title="Match Odds"
      subtitle={subtitle}
      cashout
      leadTitle="TEAM"
      lead="team"
      cellsOf={cells}
      rowPnls={useMarketRowPnls(matchId, market)}
    />
  );
});
