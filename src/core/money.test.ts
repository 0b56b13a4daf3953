import { formatRupeeFigure, formatRupees, formatWholeRupees } from './money';

describe('formatRupees', () => {
  it.each([
    [0, '₹0.00'],
    [999.5, '₹999.50'],
    [1234, '₹1,234.00'],
    [1234.5, '₹1,234.50'],
    [100000, '₹1,00,000.00'],
    [123456.789, '₹1,23,456.79'],
    [12345678, '₹1,23,45,678.00'],
    [99.999, '₹100.00'],
    [-250, '-₹250.00'],
    [-1234567.5, '-₹12,34,567.50'],
    [-0.001, '₹0.00'],
    [Number.NaN, '₹0.00'],
  ])('%p gives %s', (amount, text) => {
    expect(formatRupees(amount)).toBe(text);
  });
});

describe('formatWholeRupees and formatRupeeFigure', () => {
  it.each([
    [99.5, '₹100', '₹99.5'],
    [100000, '₹1,00,000', '₹1,00,000'],
    [250000.4, '₹2,50,000', '₹2,50,000.4'],
    [1500.125, '₹1,500', '₹1,500.125'],
    [1234.56789, '₹1,235', '₹1,234.568'],
    [Number.NaN, '₹0', '₹0'],
  ])('%p gives %s and %s', (amount, whole, figure) => {
    expect(formatWholeRupees(amount)).toBe(whole);
    expect(formatRupeeFigure(amount)).toBe(figure);
  });
});
