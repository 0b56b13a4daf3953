/*
 * Draws a match-winner bookmaker as a team table with rate cells. It passes its props on and adds
 * a title, falling back when that is empty, and the stake limit as subtitle.
 */
import { formatINRMaxLimit } from '@/core/money';
import type { CricketBookmakerProps } from '@/cricket/components/panels/cricketPanelProps';
import { rateCells } from '@/cricket/components/cells/selectionCells';

import { TeamMarketTableHumbrel } from './TeamMarketTableHumbrel';

/** Brand humbrel's dark bookmaker: rates per ₹100 on a match-winner market. */
export function BookmakerTableHumbrel({ title, ...props }: CricketBookmakerProps) {
  // The spread comes first so that the values set below it win.
  return (
    <TeamMarketTableHumbrel
      {...props}
      title={title || 'Bookmaker'}
      subtitle={`Max: ${formatINRMaxLimit(props.maxStake)}`}
      cellsOf={rateCells}
      secondary="100"
    />
  );
}
