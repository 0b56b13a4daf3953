import { BetStatus, type CricketBet } from '@/cricket/data/betRecords';

import { leagueMetaCopy, matchNameCopy } from './betLabels';

/** Where a bet stands, as its card and its match's totals see it. */
export type BetState = 'undecided' | 'won' | 'lost' | 'pending' | 'refunded';

export function betState(bet: CricketBet): BetState {
  switch (bet.status) {
    case BetStatus.Settled:
      return bet.isWin === true ? 'won' : bet.isWin === false ? 'lost' : 'pending';
    case BetStatus.Void:
    case BetStatus.Reversed:
    case BetStatus.Cancelled:
      return 'refunded';
    default:
      return 'undecided';
  }
}

/** What a won bet nets: the payout less the debit, else the potential win. */
export const netWin = (bet: CricketBet) =>
  typeof bet.winAmount === 'number' ? bet.winAmount - bet.walletDebit : bet.potentialWin;

/** One match's bets with their totals. */
export type MatchGroup = {
  matchId: number;
  matchName: string;
  leagueMeta: string;
  bets: CricketBet[];
  totalStake: number;
  unsettledCount: number;
  unsettledPotentialWin: number;
  settledWonCount: number;
  settledLostCount: number;
  settledNetPnL: number;
  refundedCount: number;
};

/**
 * The bets by match, each match placed by the time of its first bet in the answer, latest
 * first (a missing time last). A settled bet whose result is not yet known counts in no
 * settled total.
 */
export function groupBetsByMatch(bets: CricketBet[]): MatchGroup[] {
  const groups = new Map<number, MatchGroup>();
  for (const bet of bets) {
    let group = groups.get(bet.fkCricketMatchId);
    if (!group) {
      group = {
        matchId: bet.fkCricketMatchId,
        matchName: matchNameCopy(bet),
        leagueMeta: leagueMetaCopy(bet),
        bets: [],
        totalStake: 0,
        unsettledCount: 0,
        unsettledPotentialWin: 0,
        settledWonCount: 0,
        settledLostCount: 0,
        settledNetPnL: 0,
        refundedCount: 0,
      };
      groups.set(bet.fkCricketMatchId, group);
    }
    group.bets.push(bet);
    group.totalStake += bet.stakeAmount;
    if (bet.status === BetStatus.Open || bet.status === BetStatus.UnderReview) {
      group.unsettledCount += 1;
      group.unsettledPotentialWin += bet.potentialWin;
    } else if (bet.status === BetStatus.Void || bet.status === BetStatus.Cancelled) {
      group.refundedCount += 1;
    } else if (betState(bet) === 'won') {
      group.settledWonCount += 1;
      group.settledNetPnL += Math.max(0, netWin(bet));
    } else if (betState(bet) === 'lost') {
      group.settledLostCount += 1;
      group.settledNetPnL -= bet.walletDebit;
    }
  }
  const timeOf = (group: MatchGroup) => group.bets[0].betDateTime ?? '';
  // Array sort is stable, so equal times keep the order in which the groups were opened.
  return [...groups.values()].sort((a, b) => timeOf(b).localeCompare(timeOf(a)));
}
