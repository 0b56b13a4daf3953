import { useMemo } from 'react';

import { BetStatus, type CricketBet, type MatchExposure, type MyBets } from './betRecords';
import { useCricketExposure, useCricketMyBets } from './cricketQueries';
import { BetSide, type CricketMarket } from './matchRecords';

const openBetsOn = (bets: CricketBet[], marketId: number) =>
  bets.filter((bet) => bet.fkCricketMarketId === marketId && bet.status === BetStatus.Open);

/** Whether the player holds an open bet on the market; assumed so while the bets are unknown. */
export function hasOpenBetsOnMarket(answer: MyBets | undefined, marketId: number): boolean {
  if (!answer?.bets) return true;
  return openBetsOn(answer.bets, marketId).length > 0;
}

const lowest = (rows: { netPnL: number }[]): number | null =>
  rows.length ? Math.min(...rows.map((row) => row.netPnL)) : null;

/** The worst case of the player's book on a line or ball-by-ball market, or null. */
export function marketMinPnl(exposure: MatchExposure | undefined, marketId: number): number | null {
  if (!exposure) return null;
  const session = exposure.sessionBook.find((book) => book.marketId === marketId);
  if (session) return lowest(session.rows);
  const outcomes = exposure.outcomeBooks.find(
    (book) => book.marketId === marketId && book.templateKey === 'ball_by_ball',
  );
  return outcomes ? lowest(outcomes.outcomes) : null;
}

/**
 * The player's result per row of a team market if that row's outcome happens, by selection
 * label in the market's order. A back bet wins on its own label, a lay bet on every other.
 */
export function marketRowPnls(
  answer: MyBets | undefined,
  market: CricketMarket,
): Map<string, number> {
  const rows = new Map<string, number>();
  if (!answer?.bets) return rows;
  const bets = openBetsOn(answer.bets, market.marketId);
  if (!bets.length) return rows;
  for (const { selectionLabel: label } of market.selections) {
    if (!label) continue;
    let total = 0;
    for (const bet of bets) {
      const onLabel = bet.selectionLabel === label;
      const wins = bet.side === BetSide.Lay ? !onLabel : onLabel;
      total += wins ? bet.potentialWin : -bet.walletDebit;
    }
    rows.set(label, total);
  }
  return rows;
}

export function useHasOpenBetsOnMarket(matchId: number | null | undefined, marketId: number) {
  const { data } = useCricketMyBets(matchId, 'open');
  return hasOpenBetsOnMarket(data, marketId);
}

export function useMarketMinPnl(matchId: number | null | undefined, marketId: number) {
  const { data } = useCricketExposure(matchId, true);
  return marketMinPnl(data, marketId);
}

export function useMarketRowPnls(
  matchId: number | null | undefined,
  market: CricketMarket,
): Map<string, number> {
  const { data } = useCricketMyBets(matchId, 'open');
  return useMemo(() => marketRowPnls(data, market), [data, market]);
}
