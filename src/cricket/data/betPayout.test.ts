/*
 * Checks the payout maths and the price lookup against fixed numbers, mostly as tables in which
 * each row is one test. The payout rows cover the three price kinds and the YES/NO lines, then a
 * zero stake and rounding. The second group checks how a template key selects a price kind, and
 * how that kind and the side pick one of four prices.
 */
import { betPayout, priceForBet, priceKindOf, type BetPayoutInput } from './betPayout';

describe('betPayout', () => {
  // Columns are name, input, win and loss; side 0 is back, 1 is lay. A decimal lay of 1000 at 2.5
  // risks 1000 × 1.5 = 1500 to win 1000. A fancy NO at 110 costs 500 × 110 / 100 = 550 to win 500;
  // at exactly 100 both NO formulas agree.
  it.each<[string, BetPayoutInput, number, number]>([
    [
      'decimal back',
      { stake: 1000, price: 1.85, kind: 'decimal', side: 0, selectionKey: 'IND' },
      850,
      -1000,
    ],
    [
      'decimal lay',
      { stake: 1000, price: 2.5, kind: 'decimal', side: 1, selectionKey: 'IND' },
      1000,
      -1500,
    ],
    [
      'bookmaker back',
      { stake: 1000, price: 45, kind: 'bookmaker', side: 0, selectionKey: 'IND' },
      450,
      -1000,
    ],
    [
      'bookmaker lay',
      { stake: 1000, price: 45, kind: 'bookmaker', side: 1, selectionKey: 'IND' },
      1000,
      -450,
    ],
    [
      'fancy YES',
      { stake: 500, price: 90, kind: 'fancy', side: 0, selectionKey: 'YES' },
      450,
      -500,
    ],
    [
      'fancy NO above rate 100',
      { stake: 500, price: 110, kind: 'fancy', side: 0, selectionKey: 'NO' },
      500,
      -550,
    ],
    [
      'fancy NO at rate 100',
      { stake: 500, price: 100, kind: 'fancy', side: 0, selectionKey: 'NO' },
      500,
      -500,
    ],
    [
      'decimal YES is no line',
      { stake: 100, price: 40, kind: 'decimal', side: 0, selectionKey: 'YES' },
      3900,
      -100,
    ],
    ['no stake', { stake: 0, price: 1.85, kind: 'decimal', side: 0, selectionKey: 'IND' }, 0, 0],
    [
      'rounds to paise',
      { stake: 333.33, price: 1.07, kind: 'decimal', side: 0, selectionKey: 'IND' },
      23.33,
      -333.33,
    ],
  ])('%s', (_name, input, win, loss) => {
    const result = betPayout(input);
    expect(result).toEqual({ win, loss });
    // Negating a zero stake gives -0, which `===` cannot tell from 0 but `Object.is` can.
    expect(Object.is(result.loss, -0)).toBe(false);
  });
});

describe('price kinds', () => {
  // The last two keys are in neither template list, so they show the fallback to fancy.
  it.each([
    ['match_odds', 'decimal'],
    ['toss', 'decimal'],
    ['top_bat_bowl', 'decimal'],
    ['lambi', 'bookmaker'],
    ['six_over_bookmaker', 'bookmaker'],
    ['ball_by_ball', 'fancy'],
    ['something_new', 'fancy'],
  ])('%s is priced as %s', (templateKey, kind) => {
    expect(priceKindOf(templateKey)).toBe(kind);
  });

  it('takes the side’s decimal price or rate', () => {
    // Four different values, so reading the wrong field cannot pass by chance.
    const selection = {
      selectionId: 1,
      selectionKey: 'A',
      backPrice: 1.5,
      layPrice: 1.6,
      backRate: 50,
      layRate: 60,
    };
    expect(priceForBet(selection, 'decimal', 1)).toBe(1.6);
    expect(priceForBet(selection, 'bookmaker', 0)).toBe(50);
    expect(priceForBet(selection, 'fancy', 1)).toBe(60);
  });
});
