/*
 * Draws nothing for an empty list; otherwise it frames the markets as NO / YES rows in the order
 * given. One flag for a ball in progress both suspends the cells and tags the rows.
 */
import { memo } from 'react';

import type { CricketKhadoProps } from './cricketPanelProps';
import { LineMarketPanel } from './LineMarketPanel';
import { LineMarketRows } from './LineMarketRow';

/** Run-bracket markets in the screen's order, one NO / YES row each. */
export const KhadoPanel = memo(function KhadoPanel({
  markets,
  matchId,
  ballInProgress,
}: CricketKhadoProps) {
  if (!markets.length) return null;
  // An omitted flag counts as no ball in progress.
  const ball = ballInProgress === true;
  return (
    <LineMarketPanel
      title="Khado (Run Brackets)"
      subtitle="Bet on the run-bracket for the next batting cycle"
      lead="BRACKET"
    >
      <LineMarketRows
        markets={markets}
        matchId={matchId}
        variant="khado"
        ballSuspends={ball}
        forceTag={ball}
      />
    </LineMarketPanel>
  );
});
