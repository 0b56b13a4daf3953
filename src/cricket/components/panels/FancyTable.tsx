/*
 * Wraps line markets in a titled panel and passes them to the shared rows, turning the ball flag
 * into suspension and tagging.
 */
import { memo } from 'react';

import type { CricketFancyProps } from './cricketPanelProps';
import { LineMarketPanel } from './LineMarketPanel';
import { LineMarketRows } from './LineMarketRow';

/**
 * Used only when the subtitle is null or undefined; an empty string is kept.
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
  // Without markets the panel's title is not drawn either.
  if (!markets.length) return null;
  const ball = ballInProgress === true;
  return (
    <LineMarketPanel title={title} subtitle={subtitle ?? DEFAULT_SUBTITLE} lead="MARKET">
      <LineMarketRows
        markets={markets}
        matchId={matchId}
        variant="fancy"
        ballSuspends={ball}
        forceTag={ball && !!showSessionStatus}
      />
    </LineMarketPanel>
  );
});
