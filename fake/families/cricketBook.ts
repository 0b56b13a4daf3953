import { betPayout, priceForBet, priceKindOf } from '../../src/cricket/data/betPayout';
import type { CashoutSuggestion, CricketBet } from '../../src/cricket/data/betRecords';
import type { CashoutRow, CricketMarket } from '../../src/cricket/data/matchRecords';
import { paise } from '../ledger';

/** What a bet counts in the book: its win, or minus its debit. */
type BookBet = Pick<CricketBet, 'side' | 'selectionKey' | 'potentialWin' | 'walletDebit'>;

/** Whether an outcome pays a bet: a back on it, or a lay on any other. */
const pays = (bet: BookBet, outcomeKey: string) =>
  bet.side === 1 ? bet.selectionKey !== outcomeKey : bet.selectionKey === outcomeKey;

/** The player's net result per outcome of a market (its selections), backs and lays netted. */
export function marketBook(market: CricketMarket, bets: readonly BookBet[]): number[] {
  return market.selections.map((s) =>
    paise(
      bets.reduce(
        (sum, bet) => sum + (pays(bet, s.selectionKey) ? bet.potentialWin : -bet.walletDebit),
        0,
      ),
    ),
  );
}

/** What the market holds of the player's money: the worst case over its outcomes, as a loss. */
export const marketExposure = (market: CricketMarket, bets: readonly BookBet[]) =>
  bets.length ? paise(Math.max(0, -Math.min(...marketBook(market, bets)))) : 0;

/** The open bets of a match on one market. */
export const openBetsOn = (bets: readonly CricketBet[], matchId: number, marketId: number) =>
  bets.filter(
    (b) => b.status === 0 && b.fkCricketMatchId === matchId && b.fkCricketMarketId === marketId,
  );

/** The team markets whose panels offer cash-out. */
const CASHOUT_TEMPLATES: readonly string[] = [
  'match_odds',
  'bookmaker',
  'bookmaker_2',
  'six_over_bookmaker',
];

type Hedge = { selectionIndex: number; side: 0 | 1; price: number; stake: number };

/** The hedge as a bet the book can count. */
function hedgeBet(market: CricketMarket, { selectionIndex, side, price, stake }: Hedge): BookBet {
  const selection = market.selections[selectionIndex];
  const { win, loss } = betPayout({
    stake,
    price,
    kind: priceKindOf(market.templateKey),
    side,
    selectionKey: selection.selectionKey,
  });
  return { side, selectionKey: selection.selectionKey, potentialWin: win, walletDebit: -loss };
}

const rows = (market: CricketMarket, book: number[]): CashoutRow[] =>
  market.selections.map((s, i) => ({
    selectionId: s.selectionId,
    pnl: book[i],
    outcomeLabel: s.selectionLabel ?? s.selectionKey,
  }));

const NOT_AVAILABLE = { available: false, capped: false, roundedUp: false, before: [], after: [] };

/**
 * The one bet at the current prices that evens the player's book on a market most: for each
 * selection and side, the whole-rupee stake that brings the hedged outcome level with another,
 * raised to the selection's minimum, the best worst case winning. A useful hedge raises the
 * worst case, so it holds less than before and always fits the wallet.
 */
export function cashoutSuggestion(
  market: CricketMarket,
  open: readonly CricketBet[],
): CashoutSuggestion {
  if (!open.length) return { ...NOT_AVAILABLE, reason: 'no_open_bets' };
  if (market.status !== 0) return { ...NOT_AVAILABLE, reason: 'market_suspended' };
  if (!CASHOUT_TEMPLATES.includes(market.templateKey))
    return { ...NOT_AVAILABLE, reason: 'template_not_supported' };
  if (market.selections.length < 2) return { ...NOT_AVAILABLE, reason: 'insufficient_selections' };
  const before = marketBook(market, open);
  const worstBefore = Math.min(...before);
  if (Math.max(...before) - worstBefore <= 1)
    return { ...NOT_AVAILABLE, reason: 'already_balanced' };

  const kind = priceKindOf(market.templateKey);
  const worstWith = (hedge: Hedge) =>
    Math.min(...marketBook(market, [...open, hedgeBet(market, hedge)]));
  let best: { hedge: Hedge; worst: number; roundedUp: boolean } | null = null;
  market.selections.forEach((selection, selectionIndex) => {
    for (const side of [0, 1] as const) {
      const price = priceForBet(selection, kind, side);
      if (typeof price !== 'number' || price <= 0) continue;
      // What one rupee of stake adds to each outcome.
      const unit = marketBook(market, [
        hedgeBet(market, { selectionIndex, side, price, stake: 1 }),
      ]);
      for (let k = 0; k < before.length; k++) {
        const gap = unit[selectionIndex] - unit[k];
        if (k === selectionIndex || gap === 0) continue;
        const even = Math.round((before[k] - before[selectionIndex]) / gap);
        if (even <= 0) continue;
        const stake = Math.min(
          Math.max(even, selection.minStake ?? 0),
          selection.maxStake ?? Infinity,
        );
        const hedge = { selectionIndex, side, price, stake };
        const worst = worstWith(hedge);
        if (!best || worst > best.worst || (worst === best.worst && stake < best.hedge.stake))
          best = { hedge, worst, roundedUp: stake > even };
      }
    }
  });
  const found = best as { hedge: Hedge; worst: number; roundedUp: boolean } | null;
  if (!found || found.worst - worstBefore < 1)
    return { ...NOT_AVAILABLE, reason: 'no_useful_hedge' };

  const { hedge, worst } = found;
  const selection = market.selections[hedge.selectionIndex];
  return {
    available: true,
    selectionId: selection.selectionId,
    side: hedge.side,
    stake: hedge.stake,
    oddsValue: hedge.price,
    capped: false,
    roundedUp: found.roundedUp,
    improvement: paise(worst - worstBefore),
    before: rows(market, before),
    after: rows(market, marketBook(market, [...open, hedgeBet(market, hedge)])),
  };
}
