/*
 * Groups per-over run lines, sorts each group by over, and draws a banner with its rows for each
 * group inside one panel. A ball in progress suspends and tags the rows in every group.
 */
import { Fragment, memo, useMemo } from 'react';

import type { CricketOverByOverProps } from './cricketPanelProps';
import { GroupBanner } from './GroupBanner';
import { LineMarketPanel } from './LineMarketPanel';
import { LineMarketRows } from './LineMarketRow';
import { groupMarkets, orderByOver } from './marketOrder';

/** Per-over run lines, grouped by team and ordered by over. */
export const OverByOverPanel = memo(function OverByOverPanel({
  markets,
  matchId,
  ballInProgress,
}: CricketOverByOverProps) {
  // This hook has to run before the early return below, since React needs the same hooks on each
  // render. Sorting comes before drawing, so the banner's first market is also the group's first
  // row.
  const groups = useMemo(
    () => groupMarkets(markets).map((group) => ({ ...group, markets: orderByOver(group.markets) })),
    [markets],
  );
  if (!markets.length) return null;
  const ball = ballInProgress === true;
  return (
    <LineMarketPanel
      title="Over by Over Runs"
      subtitle="Per-over runs · Yes ≥ line / No < line"
      lead="MARKET"
    >
      {groups.map((group) => (
        <Fragment key={group.key}>
          <GroupBanner first={group.markets[0]} count={group.markets.length} unit="over" />
          <LineMarketRows
            markets={group.markets}
            matchId={matchId}
            variant="overByOver"
            ballSuspends={ball}
            forceTag={ball}
          />
        </Fragment>
      ))}
    </LineMarketPanel>
  );
});
