/*
 * Draws the run-bracket markets in a live panel with fixed texts, keeping the order of the list it
 * is given. A ball in progress both suspends the rows and forces their tag, with no further
 * switch.
 */
import { memo } from 'react';

import { ColumnHeads, NO_YES_HEADS } from './ColumnHeads';
import type { CricketKhadoProps } from './cricketPanelProps';
import { LineMarketRow } from './LineMarketRow';

import { Panel } from './Panel';

/** Run-bracket markets in the screen's order, one NO / YES row each. */
export const KhadoPanel = memo(function KhadoPanel({
  markets,
  matchId,
  ballInProgress,
}: CricketKhadoProps) {
  // An empty list hides the whole panel, title included.
  if (!markets.length) return null;
  // Only true counts; a missing flag leaves the rows open.
  const ball = ballInProgress === true;
  return (
    <Panel
      title="Khado (Run Brackets)"
      subtitle="Bet on the run-bracket for the next batting cycle"
      live
    >
      <ColumnHeads lead="BRACKET" cells={NO_YES_HEADS} pinColumn small />
      {markets.map((market) => (
        <LineMarketRow
          key={market.marketId}
          market={market}
          matchId={matchId}
          variant="khado"
          ballSuspends={ball}
          forceTag={ball}
        />
      ))}
    </Panel>
  );
});
