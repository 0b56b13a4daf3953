/*
 * Turns a bet's amounts and state into the strings and flags of its money row. How the debit
 * compares with the stake picks the first label and the clarifier; the state from `betState` picks
 * the large column, the dimming, the condition lines and the footer. The two choices are
 * independent, so a lay bet keeps its wording whether open or settled.
 */
import { formatINR } from '@/core/money';
import type { CricketBet } from '@/cricket/data/betRecords';

import { deriveWinLossSides } from './describeBet';
import { betState, netWin } from './groupBetsByMatch';

/** What a bet's money row says. */
export type BetMoneyCopy = {
  firstLabel: "BACKER'S STAKE" | 'TARGET WIN' | 'AMOUNT';
  stake: string;
  profit: string;
  loss: string;
  /** The column drawn large, when the bet has a result. */
  large: 'profit' | 'loss' | null;
  dimProfit: boolean;
  dimLoss: boolean;
  profitLine: string | null;
  lossLine: string | null;
  clarifier: string;
  /** The refund line of a refunded bet, the pending line of an unresolved settled one. */
  footer: string | null;
};

/**
 * Needs a word for every status that `betState` reports as refunded, or the footer would print
 * "undefined".
 */
const REFUND_WORDS: Record<number, string> = { 2: 'voided', 3: 'reversed', 4: 'cancelled' };

export function betMoneyCopy(bet: CricketBet, isYesNo: boolean): BetMoneyCopy {
  const debit = formatINR(bet.walletDebit);
  const stake = formatINR(bet.stakeAmount);
  // Differences of up to 0.01 count as equal, so 500 against 500.004 is not explained as two
  // amounts.
  const differs = Math.abs(bet.walletDebit - bet.stakeAmount) > 0.01;
  const lay = differs && bet.side === 1;
  const highNo =
    differs &&
    bet.side === 0 &&
    bet.selectionKey === 'NO' &&
    bet.oddsValue > 100 &&
    (bet.payoutFormulaKey === 'fancy_yes_no' || bet.payoutFormulaKey === 'lambi_back');
  const { winLabel, lossLabel } = deriveWinLossSides(bet, isYesNo);
  const state = betState(bet);
  // Neither state has a winning side to point at, so both columns are dimmed and their condition
  // lines dropped.
  const settledAside = state === 'pending' || state === 'refunded';

  const clarifier = lay
    ? `Only ${debit} was debited from your wallet · ${stake} is the backer's stake (never charged to you)`
    : highNo
      ? `${debit} was debited from your wallet (your at-risk capital) · ${stake} is your target win figure`
      : differs
        ? `${debit} was debited from your wallet · target win ${formatINR(bet.potentialWin)}`
        : `${debit} was debited from your wallet`;

  // Before a win the profit shown is the potential one; once won it is the net result, never below
  // zero. The loss is the debit, not the stake.
  return {
    firstLabel: lay ? "BACKER'S STAKE" : highNo ? 'TARGET WIN' : 'AMOUNT',
    stake,
    profit: `+${formatINR(state === 'won' ? Math.max(0, netWin(bet)) : bet.potentialWin)}`,
    loss: `−${debit}`,
    large: state === 'won' ? 'profit' : state === 'lost' ? 'loss' : null,
    dimProfit: state === 'lost' || settledAside,
    dimLoss: state === 'won' || settledAside,
    profitLine: settledAside ? null : state === 'won' ? `${winLabel} ✓` : `if ${winLabel}`,
    lossLine: settledAside ? null : state === 'lost' ? `${lossLabel} ✓` : `if ${lossLabel}`,
    clarifier,
    footer:
      state === 'refunded'
        ? `↩ Refunded ${debit} — bet was ${REFUND_WORDS[bet.status]}`
        : state === 'pending'
          ? 'Outcome pending — settlement details not yet finalized'
          : null,
  };
}
