/*
 * Shows the match winner market by giving the shared team table a title, a stake limit and decimal
 * cells.
 */
import { formatINRMaxLimit } from '@/core/money';
import type { CricketMatchOddsProps } from '@/cricket/components/panels/cricketPanelProps';
import { decimalCells, sideWord } from '@/cricket/components/cells/selectionCells';

import { TeamMarketTableHumbrel } from './TeamMarketTableHumbrel';

/**
 * Built once as the module loads, so each render passes on the same value.
 */
const cells = decimalCells((name, side) => `${sideWord(side)} ${name} at odds`);

/** Brand humbrel's dark match winner in decimal odds. */
export function MatchOddsTableHumbrel(props: CricketMatchOddsProps) {
  // The spread comes first, so the title, subtitle and cells set here win over any in props.
  return (
    <TeamMarketTableHumbrel
      {...props}
      title="Match Odds"
      subtitle={`Max: ${formatINRMaxLimit(props.maxStake)}`}
      cellsOf={cells}
    />
  );
}
