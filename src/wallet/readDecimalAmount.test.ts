/*
 * Pins how typed text becomes an amount, first without commas and then with digit grouping.
 * Reading stops at the first character that cannot continue the number, and null means that no
 * number was found at the start.
 */
import { readDecimalAmount } from './readDecimalAmount';

describe('readDecimalAmount', () => {
  it.each<[string, number | null]>([
    ['250.50', 250.5],
    ['12abc', 12],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['5000', 5000],
    ['12.', 12],
    [' 7', 7],
    ['0', 0],
    ['-5', -5],
    ['abc', null],
    ['', null],
    ['.', null],
    ['Infinity', null],
  ])('%p reads as %p', (text, amount) => {
    // Zero and negative numbers are read as they stand and differ from null; refusing them is left
    // to the caller.
    expect(readDecimalAmount(text)).toBe(amount);
  });

  // A comma counts only between two digits; anywhere else it ends the number as any letter does.
  it.each<[string, number | null]>([
    ['1,000', 1000],
    ['1,00,000', 100000],
    ['5,000.00', 5000],
    ['5,000.50', 5000.5],
    ['2,50,000', 250000],
    [' -1,500', -1500],
    ['1,000abc', 1000],
    ['1,', 1],
    ['1,,000', 1],
    ['1, 000', 1],
    [',500', null],
    [',', null],
  ])('grouped %p reads as %p', (text, amount) => {
    // In "1,,000" neither comma has a digit on both sides, so both stay and the reading ends at 1.
    expect(readDecimalAmount(text)).toBe(amount);
  });
});
