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
    expect(readDecimalAmount(text)).toBe(amount);
  });
});
