/*
 * Checks the text helpers behind the bet cards and the detail window: which key of a bet entry
 * counts, how many numbers a card shows, and when a reward appears. The tables that cover both key
 * rules list the 'filled' result before the default 'present' one.
 */
import type { MatkaBet } from '../types';
import { betDetailAmount, betDetailNumber, cardNumbers, shownReward } from './betTexts';

describe('bet entries', () => {
  // Each row drops the key that won the row before, which fixes the order betNumber, BetNumber, n.
  it.each([
    [{ betNumber: '12', BetNumber: '34', n: '56' }, '12'],
    [{ BetNumber: '34', n: '56' }, '34'],
    [{ n: '56' }, '56'],
    [{ n: 7 }, '7'],
    [{}, ''],
  ])('the number of %p is %p', (entry, number) => {
    expect(betDetailNumber(entry)).toBe(number);
  });

  it.each([
    [{ betAmount: 10, BetAmount: 20, a: 30 }, 10],
    [{ BetAmount: 20, a: 30 }, 20],
    [{ a: 30 }, 30],
    [{}, 0],
  ])('the amount of %p is %p', (entry, amount) => {
    expect(betDetailAmount(entry)).toBe(amount);
  });

  // An empty string is present, so the default rule stops at it and returns ''; 'filled' moves on
  // to n and finds '12'.
  it.each([
    [{ betNumber: '', n: '12' }, '12', ''],
    [{ betNumber: null, BetNumber: '', n: 7 }, '7', ''],
    [{ BetNumber: '34', n: '56' }, '34', '34'],
    [{ betNumber: '' }, '', ''],
  ])(
    'the number of %p, taking the first filled key, is %p (first present: %p)',
    (entry, filled, present) => {
      expect([betDetailNumber(entry, 'filled'), betDetailNumber(entry)]).toEqual([filled, present]);
    },
  );

  // Zero plays the part of the empty string here: { betAmount: 0, a: 50 } is 50 when filled and 0
  // when present.
  it.each([
    [{ betAmount: 0, a: 50 }, 50, 0],
    [{ betAmount: 0, BetAmount: 0, a: 0 }, 0, 0],
    [{ BetAmount: 20, a: 30 }, 20, 20],
    [{ betAmount: null, a: 5 }, 5, 5],
  ])(
    'the amount of %p, taking the first filled key, is %p (first present: %p)',
    (entry, filled, present) => {
      expect([betDetailAmount(entry, 'filled'), betDetailAmount(entry)]).toEqual([filled, present]);
    },
  );

  it.each([
    [6, 6, 0],
    [7, 6, 1],
    [8, 6, 2],
    [2, 2, 0],
    [0, 0, 0],
  ])('%p numbers show %p pills and %p more', (count, shown, more) => {
    const details = Array.from({ length: count }, (_, i) => ({ n: String(i) }));
    const result = cardNumbers(details);
    expect(result.shown).toHaveLength(shown);
    expect(result.more).toBe(more);
  });
});

describe('shownReward', () => {
  const bet = (isWin: 0 | 1 | 2, betReward: unknown) =>
    ({ pkBetID: 1, isWin, betReward }) as MatkaBet;
  // A numeric string is converted, so '90' shows 90; undefined becomes NaN and shows nothing.
  it.each([
    [2, 450, 450],
    [2, 0, null],
    [1, 450, null],
    [0, 450, null],
    [2, undefined, null],
    [2, '90', 90],
  ] as const)('isWin %p with reward %p shows %p', (isWin, reward, shown) => {
    expect(shownReward(bet(isWin, reward))).toBe(shown);
  });
});
