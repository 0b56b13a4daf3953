import { BetSide, type MarketSelection } from '@/cricket/data/matchRecords';

import { decimalText, selectionName } from './marketCells';
import type { SelectionCell, SelectionCells } from '../panels/SelectionRow';

export const sideWord = (side: BetSide) => (side === BetSide.Back ? 'Back' : 'Lay');

/** What a cell's spoken label says before its price, e.g. "Back India at odds". */
type LabelLead = (name: string, side: BetSide) => string;

const volumeOf = (selection: MarketSelection, side: BetSide) =>
  side === BetSide.Back ? selection.backVolume : selection.layVolume;

const decimalCell = (
  selection: MarketSelection,
  side: BetSide,
  price: number | null | undefined,
  labelLead: LabelLead,
): SelectionCell => {
  const text = decimalText(price);
  return {
    price: text,
    secondary: volumeOf(selection, side),
    accessibilityLabel: `${labelLead(selectionName(selection), side)} ${text ?? 'unavailable'}`,
    startingOdds: text ? (price as number) : 0,
    startingRate: 0,
  };
};

/** Cells in decimal odds: the price with two decimals, sent as the starting odds. */
export function decimalCells(labelLead: LabelLead): SelectionCells {
  return (selection, side) =>
    decimalCell(
      selection,
      side,
      side === BetSide.Back ? selection.backPrice : selection.layPrice,
      labelLead,
    );
}

const rateCell = (
  selection: MarketSelection,
  side: BetSide,
  rate: number | null | undefined,
  label: string,
): SelectionCell => ({
  price: rate ?? null,
  secondary: volumeOf(selection, side),
  accessibilityLabel: `${label} at rate ${rate ?? 'unavailable'} per ₹100`,
  startingOdds: 0,
  startingRate: rate ?? 0,
});

/** Bookmaker cells: the rate per ₹100 as it comes, sent as the starting rate. */
export const rateCells: SelectionCells = (selection, side) =>
  rateCell(
    selection,
    side,
    side === BetSide.Back ? selection.backRate : selection.layRate,
    `${sideWord(side)} ${selectionName(selection)}`,
  );

const tossLabel: LabelLead = (name, side) => `${sideWord(side)} ${name} to win the toss at odds`;

/**
 * Toss cells: the decimal price, else the rate of the side. A rate is shown, spoken and sent
 * as a rate, so the bet slip prices it as one.
 */
export const tossCells: SelectionCells = (selection, side) => {
  const back = side === BetSide.Back;
  const price = back ? selection.backPrice : selection.layPrice;
  const rate = back ? selection.backRate : selection.layRate;
  if (decimalText(price) || !(typeof rate === 'number' && rate > 0)) {
    return decimalCell(selection, side, price, tossLabel);
  }
  return rateCell(
    selection,
    side,
    rate,
    `${sideWord(side)} ${selectionName(selection)} to win the toss`,
  );
};
