/*
 * Lays out a team market as a dark panel with one row per selection and a BACK and a LAY cell in
 * each row. The table reads the profit and loss of all rows once and hands each row its own
 * figure, while every cell follows its live price by itself. The market, match id and cellsOf
 * travel unchanged from table to row to cell, where the live hook turns them into a price, a label
 * and a press handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BallRunningTag } from '@/cricket/components/scoreboard/BallRunningTag';
import { CashoutButton } from '@/cricket/components/books/CashoutButton';
import { isActive, panelStatusOf, selectionName } from '@/cricket/components/cells/marketCells';
import { MarketPin } from '@/cricket/components/kit/MarketPin';
import { RowPnlHint } from '@/cricket/components/panels/RowPnlHint';
import {
  useLiveSelectionCell,
  type SelectionCells,
} from '@/cricket/components/panels/SelectionRow';
import { useCashoutSubtitle } from '@/cricket/components/panels/SelectionTable';
import { teamRowLook, type TeamLooks } from '@/cricket/components/kit/teamLook';
import { useMarketRowPnls } from '@/cricket/data/marketPositions';
import { BetSide, type CricketMarket, type MarketSelection } from '@/cricket/data/matchRecords';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';
import { teamColorOf } from './humbrelTeamColors';
import { OddsCellDark } from './OddsCellDark';
import { PanelDark, panelDarkRows } from './PanelDark';
import { TeamCrest } from './TeamCrest';

/**
 * The table names its own props and gathers the remaining ones as the team looks. A prop added
 * here must also be named in the table's parameters, or it ends up among the looks.
 */
export type TeamMarketTableHumbrelProps = TeamLooks & {
  market: CricketMarket;
  matchId: number;
  title: string;
  /** Left out while the CASHOUT button shows. */
  subtitle: string;
  cellsOf: SelectionCells;
  /** The second line of every price cell. */
  secondary?: string;
};

const PNL_GAIN = '#22C55E';
const PNL_LOSS = '#F87171';

type TeamRowProps = {
  market: CricketMarket;
  selection: MarketSelection;
  index: number;
  matchId: number;
  teams: TeamLooks;
  cellsOf: SelectionCells;
  secondary?: string;
  /**
   * Undefined when the selection has no label or no figure is held for it.
   */
  pnl?: number;
};

/** A selection with its team's crest and edge, and its BACK and LAY cells. */
function TeamRowDark({
  market,
  selection,
  index,
  matchId,
  teams,
  cellsOf,
  secondary,
  pnl,
}: TeamRowProps) {
  const look = teamRowLook(selection, index, teams, true);
  // A colour that is not "#RRGGBB" draws as none: no edge, the crest's own grey.
  const color = teamColorOf(look.color);
  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type on each render, and React would remount both cells and drop their state.
  const cell = (side: BetSide) => (
    <View style={panelDarkRows.cell}>
      <TeamCellDark
        market={market}
        selection={selection}
        side={side}
        matchId={matchId}
        cellsOf={cellsOf}
        secondary={secondary}
      />
    </View>
  );
  return (
    <View
      testID={`selection-row-${selection.selectionId}`}
      style={[panelDarkRows.row, color ? { borderLeftWidth: 3, borderLeftColor: color } : null]}
    >
      <View style={styles.lead}>
        <TeamCrest code={look.code} color={color} logoUrl={look.logoUrl} size={24} />
        <View style={styles.name}>
          <Text numberOfLines={1} style={styles.label}>
            {selectionName(selection)}
          </Text>
          <RowPnlHint pnl={pnl} greenColor={PNL_GAIN} redColor={PNL_LOSS} />
        </View>
      </View>
      {cell(BetSide.Back)}
      {cell(BetSide.Lay)}
    </View>
  );
}

/**
 * Picked from the row's props, so a change of type there reaches the cell as well.
 */
type TeamCellProps = Pick<
  TeamRowProps,
  'market' | 'selection' | 'matchId' | 'cellsOf' | 'secondary'
> & { side: BetSide };

/** One BACK or LAY cell at the selection's latest price, drawn again alone when it moves. */
function TeamCellDark({ market, selection, side, matchId, cellsOf, secondary }: TeamCellProps) {
  // The hook serves one side only, so each side is its own component with its own call.
  const { price, accessibilityLabel, onPress } = useLiveSelectionCell(
    market,
    selection,
    side,
    matchId,
    cellsOf,
  );
  // The price comes from the hook but the suspension from the market prop, so a change of status
  // shows once the parent passes a new market.
  return (
    <OddsCellDark
      side={side === BetSide.Back ? 'back' : 'lay'}
      price={price}
      secondary={secondary}
      suspended={!isActive(market)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
  );
}

/** The dark panel of one team market: a BACK and a LAY cell per selection, CASHOUT and pin. */
export function TeamMarketTableHumbrel({
  market,
  matchId,
  title,
  subtitle,
  cellsOf,
  secondary,
  ...teams
}: TeamMarketTableHumbrelProps) {
  // The figures are keyed by selection label, not by id, which is why the rows below look them up
  // by selectionLabel and skip the lookup when it is empty.
  const rowPnls = useMarketRowPnls(matchId, market);
  // The subtitle is computed by a hook inside the JSX. That works because this return is always
  // reached; an early return placed above it would change the order of hooks between renders,
  // which React does not allow.
  return (
    <PanelDark
      title={title}
      subtitle={useCashoutSubtitle(matchId, market, subtitle)}
      live
      status={panelStatusOf(market.status)}
      rightSlot={
        <>
          <CashoutButton matchId={matchId} market={market} tone="dark" />
          <MarketPin marketId={market.marketId} tone="light" />
        </>
      }
    >
      <View style={panelDarkRows.heads}>
        <View style={styles.lead}>
          <Text style={panelDarkRows.head}>TEAM</Text>
          <BallRunningTag market={market} />
        </View>
        <Text style={[panelDarkRows.head, panelDarkRows.cell]}>BACK</Text>
        <Text style={[panelDarkRows.head, panelDarkRows.cell]}>LAY</Text>
      </View>
      {market.selections.map((selection, index) => (
        <TeamRowDark
          key={selection.selectionId}
          market={market}
          selection={selection}
          index={index}
          matchId={matchId}
          teams={teams}
          cellsOf={cellsOf}
          secondary={secondary}
          pnl={selection.selectionLabel ? rowPnls.get(selection.selectionLabel) : undefined}
        />
      ))}
    </PanelDark>
  );
}

/**
 * The heading line and the rows share lead, so TEAM takes the same share of the width as the crest
 * and name. The zero minimum width lets a long name shrink and be cut to one line, where it would
 * otherwise push the price cells aside.
 */
const styles = StyleSheet.create({
  lead: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  name: { flexShrink: 1 },
  label: { color: theme.ink, fontSize: 13, fontWeight: '700' },
});
