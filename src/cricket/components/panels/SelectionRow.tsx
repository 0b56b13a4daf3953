import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BetSide, type CricketMarket, type MarketSelection } from '@/cricket/data/matchRecords';

import { useCricketTheme } from '../theme/CricketThemeProvider';
import { isActive, openSlip, selectionName } from '../cells/marketCells';
import { MarketRowFrame, PriceCellBox } from '../cells/MarketRowFrame';
import { OddsCell } from '../cells/OddsCell';
import { RowPnlHint } from './RowPnlHint';
import { TeamCrest } from '../kit/TeamCrest';
import { teamRowLook, type TeamLooks } from '../kit/teamLook';
import { useLiveSelection } from './useLiveMarket';

/** What one BACK or LAY cell of a selection shows and sends. */
export type SelectionCell = {
  price: string | number | null;
  secondary?: number | null;
  accessibilityLabel: string;
  startingOdds: number;
  startingRate: number;
};

/** A table's cells of one selection and side; a module-level function, so rows stay memoised. */
export type SelectionCells = (selection: MarketSelection, side: BetSide) => SelectionCell;

/**
 * The name column of a row: a team with its crest (`team` allows a draw row, `toss` does not
 * and lets the name wrap), or a tied-match outcome.
 */
export type SelectionLead = 'team' | 'toss' | 'tied';

export type SelectionRowProps = {
  market: CricketMarket;
  selection: MarketSelection;
  index: number;
  matchId: number;
  lead: SelectionLead;
  cellsOf: SelectionCells;
  teams?: TeamLooks;
  /** The player's result on the market should this selection win. */
  pnl?: number;
};

const NO_TEAMS: TeamLooks = {};
const TIED_YES = '#16a34a';
const TIED_NO = '#94a3b8';

/** One selection of a team, toss or tied-match market: its name and its BACK and LAY cells. */
export const SelectionRow = memo(function SelectionRow({
  market,
  selection,
  index,
  matchId,
  lead,
  cellsOf,
  teams = NO_TEAMS,
  pnl,
}: SelectionRowProps) {
  const palette = useCricketTheme();
  const name = selectionName(selection);
  const suspended = !isActive(market);
  const tiedYes = lead === 'tied' && selection.selectionKey.toUpperCase() === 'YES';
  const look = lead === 'tied' ? null : teamRowLook(selection, index, teams, lead === 'team');
  const edge = look ? look.color : tiedYes ? TIED_YES : TIED_NO;

  const cell = (side: BetSide) => (
    <PriceCellBox>
      <SelectionPriceCell
        market={market}
        selection={selection}
        side={side}
        matchId={matchId}
        cellsOf={cellsOf}
        suspended={suspended}
      />
    </PriceCellBox>
  );

  return (
    <MarketRowFrame edgeColor={edge} testID={`selection-row-${selection.selectionId}`}>
      {look ? (
        <TeamCrest code={look.code} color={look.color} logoUrl={look.logoUrl} size={22} />
      ) : null}
      <View style={styles.lead}>
        <Text
          numberOfLines={lead === 'toss' ? undefined : 1}
          style={[styles.name, { color: tiedYes ? TIED_YES : palette.ink }]}
        >
          {name}
        </Text>
        {lead === 'tied' ? (
          <Text style={[styles.note, { color: palette.ink3 }]}>
            {tiedYes ? 'Match tied' : 'Match has a winner'}
          </Text>
        ) : null}
        {lead === 'toss' ? null : <RowPnlHint pnl={pnl} />}
      </View>
      {cell(BetSide.Back)}
      {cell(BetSide.Lay)}
    </MarketRowFrame>
  );
});

type SelectionPriceCellProps = {
  market: CricketMarket;
  selection: MarketSelection;
  side: BetSide;
  matchId: number;
  cellsOf: SelectionCells;
  suspended: boolean;
};

/** One BACK or LAY cell at the selection's latest price, drawn again alone when it moves. */
const SelectionPriceCell = memo(function SelectionPriceCell({
  market,
  selection,
  side,
  matchId,
  cellsOf,
  suspended,
}: SelectionPriceCellProps) {
  const { price, secondary, accessibilityLabel, onPress } = useLiveSelectionCell(
    market,
    selection,
    side,
    matchId,
    cellsOf,
  );
  return (
    <OddsCell
      side={side === BetSide.Back ? 'back' : 'lay'}
      price={price}
      secondary={secondary}
      suspended={suspended}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
  );
});

/**
 * The BACK or LAY cell of a selection at its latest price, and the tap that hands that price
 * to the bet slip; drawn again when the price moves.
 */
export function useLiveSelectionCell(
  market: CricketMarket,
  selection: MarketSelection,
  side: BetSide,
  matchId: number,
  cellsOf: SelectionCells,
): SelectionCell & { onPress: () => void } {
  const live = useLiveSelection(market, selection);
  const cell = cellsOf(live.selection, side);
  const onPress = () =>
    openSlip(matchId, live.market, live.selection, side, cell.startingOdds, cell.startingRate);
  return { ...cell, onPress };
}

const styles = StyleSheet.create({
  lead: { flex: 1, minWidth: 0 },
  name: { fontSize: 13, fontWeight: '700' },
  note: { fontSize: 10, fontWeight: '600' },
});
