/*
 * Lists per-over run markets in one panel, with a banner above each group and a row for each
 * market. Grouping comes first and ordering by over then happens inside each group, so the banner
 * receives the group's earliest market in that order.
 */
import { Fragment, memo, useMemo } from 'react';

import { ColumnHeads, NO_YES_HEADS } from './ColumnHeads';
import type { CricketOverByOverProps } from './cricketPanelProps';
import { GroupBanner } from './GroupBanner';
import { LineMarketRow } from './LineMarketRow';
import { groupMarkets, orderByOver } from './marketOrder';
import { Panel } from './Panel';

/** Per-over run lines, grouped by team and ordered by over. */
export const OverByOverPanel = memo(function OverByOverPanel({
  markets,
  matchId,
  ballInProgress,
}: CricketOverByOverProps) {
  // Recomputed only for a new markets array, so changing an array in place would leave the old
  // grouping on screen. The hook stands above the empty check because hooks must run on every
  // render.
  const groups = useMemo(
    () => groupMarkets(markets).map((group) => ({ ...group, markets: orderByOver(group.markets) })),
    [markets],
  );
  if (!markets.length) return null;
  // A missing flag counts as no ball in progress.
  const ball = ballInProgress === true;
  return (
    <Panel title="Over by Over Runs" subtitle="Per-over runs · Yes ≥ line / No < line" live>
      <ColumnHeads lead="MARKET" cells={NO_YES_HEADS} pinColumn small />
      {groups.map((group) => (
        <Fragment key={group.key}>
          <GroupBanner first={group.markets[0]} count={group.markets.length} unit="over" />
          {group.markets.map((market) => (
            <LineMarketRow
              key={market.marketId}
              market={market}
              matchId={matchId}
              variant="overByOver"
              ballSuspends={ball}
              forceTag={ball}
            />
          ))}
        </Fragment>
      ))}
    </Panel>
  );
});
