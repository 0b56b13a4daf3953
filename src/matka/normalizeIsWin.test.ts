/*
 * Checks that numbers, digit strings and booleans map to an outcome, and that unrecognised values
 * such as 3 or " 2" become 0.
 */
import { normalizeIsWin } from './normalizeIsWin';

describe('normalizeIsWin', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [1, 1],
    ['1', 1],
    [true, 1],
    [0, 0],
    ['0', 0],
    [false, 0],
    [null, 0],
    [undefined, 0],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    ['won', 0],
    ['', 0],
    [' 2', 0],
    ['02', 2],
    [{}, 0],
  ])('%p gives %p', (value, outcome) => {
    expect(normalizeIsWin(value)).toBe(outcome);
  });
});
