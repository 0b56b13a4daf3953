import { useMemo } from 'react';

import { useHasOpenBetsOnMarket } from '@/cricket/data/marketPositions';
import type { CricketMarket } from '@/cricket/data/matchRecords';

import { BallRunningTag } from '../scoreboard/BallRunningTag';
import { CashoutButton } from '../books/CashoutButton';
import { ColumnHeads } from './ColumnHeads';
import { isActive, panelStatusOf } from '../cells/marketCells';
import { MarketPin } from '../kit/MarketPin';
import { Panel } from './Panel';
import { SelectionRow, type SelectionCells, type SelectionLead } from './SelectionRow';
import type { TeamLooks } from '../kit/teamLook';

export type SelectionTableProps = {
  market: CricketMarket;
  matchId: number;
  title: string;
  subtitle?: string;
  /** A CASHOUT button before the pin. */
  cashout?: boolean;
  leadTitle: string;
  /** "· per ₹100" after BACK and LAY. */
  perHundred?: boolean;
  lead: SelectionLead;
  cellsOf: SelectionCells;
  /** The player's result per selection label; no hints without it. */
  rowPnls?: Map<string, number>;
} & TeamLooks;

/**
 * The panel of one market with a BACK and a LAY cell per selection: match odds, bookmaker,
 * toss and tied match.
 */
export function SelectionTable({
  market,
  matchId,
  title,
  subtitle,
  cashout,
  leadTitle,
  perHundred,
  lead,
  cellsOf,
  rowPnls,
  teamAColor,
  teamBColor,
  teamALogoUrl,
  teamBLogoUrl,
  teamACrestInitials,
  teamBCrestInitials,
}: SelectionTableProps) {
  // One object that changes only with the teams, so the rows stay memoised.
  const teams = useMemo(
    () => ({
      teamAColor,
      teamBColor,
      teamALogoUrl,
      teamBLogoUrl,
      teamACrestInitials,
      teamBCrestInitials,
    }),
    [teamAColor, teamBColor, teamALogoUrl, teamBLogoUrl, teamACrestInitials, teamBCrestInitials],
  );
  const note = perHundred ? '· per ₹100' : undefined;
  return (
    <Panel
      title={title}
      subtitle={subtitle}
      live
      status={panelStatusOf(market.status)}
      rightSlot={
        <>
          {cashout ? <CashoutButton matchId={matchId} market={market} tone="light" /> : null}
          <MarketPin marketId={market.marketId} tone="light" />
        </>
      }
    >
      <ColumnHeads
        lead={leadTitle}
        cells={[
          { title: 'BACK', note },
          { title: 'LAY', note },
        ]}
        trailing={<BallRunningTag market={market} />}
      />
      {market.selections.map((selection, index) => (
        <SelectionRow
          key={selection.selectionId}
          market={market}
          selection={selection}
          index={index}
          matchId={matchId}
          lead={lead}
          cellsOf={cellsOf}
          teams={teams}
          pnl={selection.selectionLabel ? rowPnls?.get(selection.selectionLabel) : undefined}
        />
      ))}
    </Panel>
  );
}

/**
 * A team market's subtitle, left out while its CASHOUT button shows: the market is open and
 * the player holds (or may hold, until the bets load) an open bet on it.
 */
export function useCashoutSubtitle(
  matchId: number,
  market: CricketMarket,
  subtitle: string,
): string | undefined {
  const hasOpenBets = useHasOpenBetsOnMarket(matchId, market.marketId);
  return isActive(market) && hasOpenBets ? undefined : subtitle;
}
