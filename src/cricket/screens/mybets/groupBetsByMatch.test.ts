/*
 * Checks how bets are gathered into matches and how a match's totals become its four tiles. Most
 * tests build bets with `b`, run them through `groupBetsByMatch` and, for the tiles, hand the
 * resulting group to `matchGroupTiles`, so a fault in the grouping can show up in the tile tests
 * too. One test runs the whole fixture history instead, and another overwrites a group's net
 * result to reach amounts near zero.
 */
import type { BetStatus, CricketBet } from '@/cricket/data/betRecords';

import { fixtureBetHistory, historyBet } from '../../../../fake/families/cricketHistory';
import { groupBetsByMatch } from './groupBetsByMatch';
import { matchGroupTiles } from './matchGroupTiles';

const at = (iso: string) => ({ betDateTime: iso });
/**
 * Fields that a row leaves out keep the fixture's values, among them a stake of 500 and a
 * potential win of 450, which the totals below rely on.
 */
const b = (id: number, match: number, fields: Partial<CricketBet>) =>
  historyBet({ pkCricketBetId: id, fkCricketMatchId: match, ...fields });

describe('groupBetsByMatch', () => {
  it('groups by match in answer order and places each match by the time of its first bet', () => {
    const groups = groupBetsByMatch([
      b(1, 7, at('2026-01-02T10:00:00Z')),
      b(2, 8, at('2026-01-03T10:00:00Z')),
      b(3, 7, at('2026-01-09T10:00:00Z')),
      b(4, 9, at('')),
      b(5, 10, at('2026-01-02T10:00:00Z')),
    ]);
    // Match 7 is placed by bet 1 of 2 January, not by its later bet 3, so match 8 comes first.
    // Match 10 has the same time as match 7 and stays behind it because it was opened later; match
    // 9 has no time and goes last.
    expect(groups.map((g) => [g.matchId, g.bets.map((bet) => bet.pkCricketBetId)])).toEqual([
      [8, [2]],
      [7, [1, 3]],
      [10, [5]],
      [9, [4]],
    ]);
  });

  it('counts each status in its own total; reversed, unknown and pending bets only in the stake', () => {
    const [group] = groupBetsByMatch([
      b(1, 7, { status: 0, stakeAmount: 100, potentialWin: 90 }),
      b(2, 7, { status: 5, stakeAmount: 100, potentialWin: 80 }),
      b(3, 7, { status: 1, isWin: true, stakeAmount: 100, walletDebit: 100, winAmount: 250 }),
      b(4, 7, { status: 1, isWin: true, walletDebit: 100, winAmount: 60, potentialWin: 900 }),
      b(5, 7, { status: 1, isWin: true, winAmount: null, potentialWin: 40 }),
      b(6, 7, { status: 1, isWin: false, walletDebit: 70 }),
      b(7, 7, { status: 1, isWin: null, walletDebit: 999 }),
      b(8, 7, { status: 2 }),
      b(9, 7, { status: 3, stakeAmount: 1_000, potentialWin: 5_000 }),
      b(10, 7, { status: 4 }),
      b(11, 7, { status: 8 as BetStatus, stakeAmount: 1 }),
    ]);
    expect(group).toMatchObject({
      unsettledCount: 2,
      unsettledPotentialWin: 170,
      settledWonCount: 3,
      settledLostCount: 1,
      // 150 + 0 (paid less than its debit) + 40 (no payout yet: its potential win) − 70
      settledNetPnL: 120,
      refundedCount: 2,
    });
    expect(group.bets).toHaveLength(11);
    // All eleven stakes count, whatever the status; the five at 500 are bets 4 to 8, which set
    // none of their own, and the later 500 is bet 10.
    expect(group.totalStake).toBe(100 + 100 + 100 + 500 * 5 + 1_000 + 500 + 1);
  });
});

describe('matchGroupTiles', () => {
  // Reduces each tile to its value and sub text, in tile order: stake, at risk, potential win,
  // settled result.
  const tiles = (bets: CricketBet[], atRisk = 0) =>
    matchGroupTiles(groupBetsByMatch(bets)[0], atRisk).map((tile) => [tile.value, tile.sub]);

  it('reads the fixture history: settled records, refunds and the short amounts', () => {
    const groups = groupBetsByMatch(fixtureBetHistory());
    expect(groups.map((g) => g.matchName)).toEqual([
      'India vs Australia',
      'Pakistan vs South Africa',
      'Sri Lanka vs Bangladesh',
      'Mumbai vs Chennai',
    ]);
    // The same hold goes to all four matches, yet only one with open bets shows it.
    const [live, completed, abandoned, past] = groups.map((g) => matchGroupTiles(g, 99_300));
    expect(live.map((t) => t.value)).toEqual(['₹1L', '₹99,300', '₹95,175', '—']);
    expect(live[0].valueExpanded).toBe('₹1,00,000');
    // The toss bet is settled but not yet final: in no settled total.
    expect(live[3].sub).toBe('no settlements yet');
    expect(completed.map((t) => t.sub)).toEqual([
      '6 bets',
      'all settled',
      'no open bets',
      '3W · 1L · 2 refunded',
    ]);
    // One rupee below the ₹1,00,000 that the live match shortens to "₹1L", so here the short and
    // the full amount are the same.
    expect(abandoned[0]).toMatchObject({ value: '₹99,999', valueExpanded: '₹99,999' });
    expect(abandoned[3]).toMatchObject({ value: '—', sub: '1 refunded' });
    expect(past[3]).toMatchObject({
      value: '−₹2.5L',
      valueExpanded: '−₹2,50,000',
      sub: '0W · 1L',
      tone: 'negative',
    });
  });

  it.each([
    ['an open match without a hold', [b(1, 7, { status: 0 })], 0, '₹0'],
    ['an open match whose hold is negative', [b(1, 7, { status: 0 })], -50, '₹0'],
    ['a match with no open bet, whatever its hold', [b(1, 7, { status: 2 })], 500, '—'],
  ])('shows AT RISK for %s', (_what, bets, atRisk, value) => {
    // Tile 1 is AT RISK and entry 0 its value.
    expect(tiles(bets, atRisk)[1][0]).toBe(value);
  });

  it('shows no settled result for open bets only, and a single bet in the singular', () => {
    expect(tiles([b(1, 7, { status: 0 })])).toEqual([
      ['₹500', '1 bet'],
      ['₹0', '1 open'],
      ['₹450', 'if all open win'],
      ['—', 'no settlements yet'],
    ]);
  });

  it.each([
    [0.004, '₹0', 'neutral'],
    [0.008, '+₹0', 'neutral'],
    [0.02, '+₹0', 'positive'],
  ])('writes a settled result of %p as %p in the %s tone', (net, value, tone) => {
    // The won bet makes the group count as settled, without which the value would be a dash. Sign
    // and tone are decided apart: 0.008 gets a plus but stays neutral, as the tone needs more than
    // 0.01.
    const group = { ...groupBetsByMatch([b(1, 7, { isWin: true })])[0], settledNetPnL: net };
    expect(matchGroupTiles(group, 0)[3]).toMatchObject({ value, tone });
  });
});
