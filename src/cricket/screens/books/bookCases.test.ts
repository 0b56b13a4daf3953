/*
 * Checks the limits at which a book changes status and an entry gets its mark, with amounts on or
 * just beside each limit.
 */
import { bookCases, entryMark } from './bookCases';

/**
 * Labels number the bands by position, so equal amounts can still be told apart.
 */
const rows = (...amounts: number[]) => amounts.map((netPnL, i) => ({ netPnL, label: `b${i}` }));

describe('bookCases', () => {
  // A hedged book may lose up to a quarter of its best result, or 1 rupee if that is more: 250
  // against 1,000, but 1 against 2. So -0.5 and -0.8 count as hedged without any gain.
  it.each([
    [[1000, -250], 'hedged'],
    [[1000, -251], 'exposed'],
    [[2, -1], 'hedged'],
    [[2, -1.5], 'exposed'],
    [[0.004, -0.006], 'flat'],
    [[0.02, -0.005], 'green'],
    [[-0.5, -0.8], 'hedged'],
    [[-10, -20], 'exposed'],
    [[], 'flat'],
  ])('bands %p are %s', (amounts, status) => {
    expect(bookCases(rows(...amounts)).status).toBe(status);
  });

  it('takes the first of equal best bands and the last of equal worst ones, and their swing', () => {
    const { best, worst, swing } = bookCases(rows(50, -30, 50, -30, 10));
    expect(best?.label).toBe('b0');
    expect(worst?.label).toBe('b3');
    expect(swing).toBe(80);
  });

  it.each([
    [-250, 'worst'],
    [-249.995, 'worst'],
    [-200, null],
    [1000, 'best'],
    [-0.005, null], // neutral, though it is the worst band
  ])('marks a band of %p as %p in a book from -250 to +1000', (net, mark) => {
    expect(entryMark(net, 1000, -250)).toBe(mark);
  });

  it('marks no band worst in a book where every band wins', () => {
    // One amount is both best and worst here, and its sign decides the mark.
    expect(entryMark(5, 5, 5)).toBe('best');
    expect(entryMark(-0.005, 5, -0.005)).toBeNull();
  });
});
