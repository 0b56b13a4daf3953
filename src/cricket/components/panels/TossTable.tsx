import { memo } from 'react';

import { formatINRMaxLimit } from '@/core/money';

import type { CricketTossProps } from './cricketPanelProps';
import { tossCells } from '../cells/selectionCells';
import { SelectionTable } from './SelectionTable';

/** The toss winner in decimal odds, or at its rate where the toss offers no price. */
export const TossTable = memo(function TossTable(props: CricketTossProps) {
  return (
    <SelectionTable
      {...props}
      title="Toss"
      subtitle={`Toss winner · decimal odds · Max: ${formatINRMaxLimit(props.maxStake)}`}
      leadTitle="TEAM"
      lead="toss"
      cellsOf={tossCells}
    />
  );
});
