/*
 * Checks the money row's labels, amounts, emphasis and footer for each state a bet can be in.
 * `copyOf` changes a few fields of the `historyBet` record and runs `betMoneyCopy` on it as a
 * yes/no bet. The first two tests cover debits that differ from the stake, and the table covers
 * what the bet's state changes.
 */
import type { CricketBet } from '@/cricket/data/betRecords';

import { historyBet } from '../../../../fake/families/cricketHistory';
import { betMoneyCopy } from './betMoneyCopy';

const copyOf = (fields: Partial<CricketBet>) => betMoneyCopy(historyBet(fields), true);
/**
 * Debit and stake must differ here, or the rate would not matter. The pricing formula and side are
 * left to the base bet, which has to carry a line formula and side 0 for rate 101 to read as a
 * target win.
 */
const highNo = (oddsValue: number) =>
  copyOf({ status: 0, selectionKey: 'NO', oddsValue, stakeAmount: 1_000, walletDebit: 1_500 });

describe('betMoneyCopy', () => {
  it('spells out a lay bet: only the liability left the wallet', () => {
    const copy = copyOf({
      status: 0,
      side: 1,
      templateKey: 'match_odds',
      stakeAmount: 1_000,
      walletDebit: 500,
    });
    expect(copy.firstLabel).toBe("BACKER'S STAKE");
    expect(copy.clarifier).toBe(
      "Only ₹500 was debited from your wallet · ₹1,000 is the backer's stake (never charged to you)",
    );
  });

  it('calls a NO stake the target win only above rate 100', () => {
    expect(highNo(101).firstLabel).toBe('TARGET WIN');
    expect(highNo(101).clarifier).toBe(
      '₹1,500 was debited from your wallet (your at-risk capital) · ₹1,000 is your target win figure',
    );
    expect(highNo(100).firstLabel).toBe('AMOUNT');
    expect(highNo(100).clarifier).toBe('₹1,500 was debited from your wallet · target win ₹450');
  });

  // The base bet's debit is ₹500, so a payout of 300 is a net loss of 200, and the won row expects
  // it to be held at `+₹0`.
  it.each<[string, Partial<CricketBet>, Partial<ReturnType<typeof betMoneyCopy>>]>([
    [
      'an open bet',
      { status: 0, acceptedTarget: 45 },
      {
        large: null,
        dimProfit: false,
        dimLoss: false,
        profitLine: 'if 45+ runs',
        lossLine: 'if under 45 runs',
        footer: null,
      },
    ],
    [
      'an umpire review',
      { status: 5, acceptedTarget: 45 },
      { dimProfit: false, dimLoss: false, profitLine: 'if 45+ runs', footer: null },
    ],
    [
      'a won bet paid less than its debit',
      { isWin: true, acceptedTarget: 45, winAmount: 300 },
      {
        profit: '+₹0',
        large: 'profit',
        dimLoss: true,
        profitLine: '45+ runs ✓',
        lossLine: 'if under 45 runs',
      },
    ],
    [
      'a lost bet',
      { isWin: false, acceptedTarget: 45 },
      {
        profit: '+₹450',
        loss: '−₹500',
        large: 'loss',
        dimProfit: true,
        lossLine: 'under 45 runs ✓',
      },
    ],
    [
      'a settled bet not yet final',
      { isWin: null },
      {
        dimProfit: true,
        dimLoss: true,
        profitLine: null,
        lossLine: null,
        footer: 'Outcome pending — settlement details not yet finalized',
      },
    ],
    [
      'a reversed bet',
      { status: 3 },
      {
        dimProfit: true,
        dimLoss: true,
        profitLine: null,
        footer: '↩ Refunded ₹500 — bet was reversed',
      },
    ],
    ['a cancelled bet', { status: 4 }, { footer: '↩ Refunded ₹500 — bet was cancelled' }],
  ])('draws %s', (_what, fields, expected) => {
    // Matches only the fields a row lists, so a row says nothing about the others.
    expect(copyOf(fields)).toMatchObject(expected);
  });
});
