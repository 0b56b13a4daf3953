import {
  MarketStatus,
  type BetSide,
  type CricketMarket,
  type MarketSelection,
} from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';

export type PanelStatus = 'active' | 'suspended' | 'closed';

/** The live dot of a market's panel: green while it takes bets, amber while paused, else red. */
export function panelStatusOf(status: MarketStatus): PanelStatus {
  if (status === MarketStatus.Active) return 'active';
  return status === MarketStatus.Suspended ? 'suspended' : 'closed';
}

export const isActive = (market: CricketMarket) => market.status === MarketStatus.Active;

/**
 * A decimal price with two decimals, or null. A price of 1 or less returns no more than the
 * stake, so it is taken as no price rather than offered as a bet that cannot win.
 */
export function decimalText(price: number | null | undefined): string | null {
  return typeof price === 'number' && price > 1 ? price.toFixed(2) : null;
}

/** A price or rate as a bet slip starts from it; 0 when there is none. */
export const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The shown name of a selection. */
export const selectionName = (selection: MarketSelection): string =>
  selection.selectionLabel || selection.selectionKey || 'Outcome';

/** The market's selection with this key; `upper` compares the key in capitals. */
export function selectionWithKey(
  market: CricketMarket,
  key: string,
  upper = false,
): MarketSelection | undefined {
  return market.selections.find(
    (s) => (upper ? (s.selectionKey ?? '').toUpperCase() : s.selectionKey) === key,
  );
}

/** The second line of a line-market cell: its rate (0 too), else its volume. */
export function lineSecondary(selection: MarketSelection): string | number | null {
  if (selection.backRate !== null && selection.backRate !== undefined) {
    return String(selection.backRate);
  }
  return selection.backVolume ?? null;
}

/** The run line of a YES/NO market: the YES selection's, else the NO selection's. */
export function lineOf(
  yes: MarketSelection | undefined,
  no: MarketSelection | undefined,
): number | null {
  return yes?.backPrice ?? no?.backPrice ?? null;
}

/** Hands a tapped cell to the bet slip. */
export function openSlip(
  matchId: number,
  market: CricketMarket,
  selection: MarketSelection,
  side: BetSide,
  startingOdds: number,
  startingRate: number,
): void {
  useCricketStore
    .getState()
    .openBetSlip({ matchId, market, selection, side, startingOdds, startingRate });
}
