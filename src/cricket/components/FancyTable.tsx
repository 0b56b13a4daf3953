/*
 * Draws a live panel with one NO / YES row per market. A ball in progress is handed to the rows as
 * ballSuspends, but it forces their tag only when showSessionStatus is set too.
 */
import { memo } from 'react';

import { ColumnHeads, NO_YES_HEADS } from './ColumnHeads';
import type { CricketFancyProps } from './cricketPanelProps';
import { LineMarketRow } from './LineMarketRow';

import { Panel } from './Panel';

/**
 * Used only when subtitle is null or undefined; an empty string is kept.
 */
const DEFAULT_SUBTITLE = 'Player & session props · Yes ≥ line / No < line';

/** Session and over-bookmaker line markets, one NO / YES row each. */
export const FancyTable = memo(function FancyTable({
  markets,
  matchId,
  title,
  subtitle,
  ballInProgress,
  showSessionStatus,
}: CricketFancyProps) {
  // Without markets, not even the panel and its heads are drawn.
  if (!markets.length) return null;
  // A missing flag counts as no ball in progress.
  const ball = ballInProgress === true;
  return (
    <Panel title={title} subtitle={subtitle ?? DEFAULT_SUBTITLE} live>
      <ColumnHeads lead="MARKET" cells={NO_YES_HEADS} pinColumn small />
      {markets.map((market) => (
        <LineMarketRow
          key={market.marketId}
          market={market}
          matchId={matchId}
          variant="fancy"
          ballSuspends={ball}
          forceTag={ball && !!showSessionStatus}
        />
      ))}
    </Panel>
  );
});
