import { formatIndianAmount, formatRupees, formatWholeRupees } from './money';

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

describe('formatIndianAmount', () => {
  it.each([
    [0, '0'],
    [125000.5, '1,25,000.5'],
    [1234567, '12,34,567'],
    [99.125, '99.125'],
    [1.23456, '1.235'],
    [0.1234, '0.123'],
    [1234567.5, '12,34,567.5'],
    [2.0004, '2'],
    [999.9999, '1,000'],
    [-1500.25, '-1,500.25'],
    [-0.0001, '0'],
    [Number.NaN, '0'],
  ])('%p gives %s', (amount, text) => {
    expect(formatIndianAmount(amount)).toBe(text);
  });
});

describe('formatWholeRupees', () => {
  it.each([
    [99.5, '₹100'],
    [99.4, '₹99'],
    [100000, '₹1,00,000'],
    [250000.4, '₹2,50,000'],
    [1234.56789, '₹1,235'],
    [Number.NaN, '₹0'],
  ])('%p gives %s', (amount, text) => {
    expect(formatWholeRupees(amount)).toBe(text);
  });
});
