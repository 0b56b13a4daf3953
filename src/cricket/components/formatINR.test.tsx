/*
 * Pins the exact texts of the rupee formatters in tables of value and expected string, then those
 * of the two profit-and-loss components as rendered. The tables dwell on the edges where rounding,
 * the choice of unit or the sign could change a text.
 */
import { render, screen } from '@testing-library/react-native';

import {
  formatIndianNumber,
  formatINR,
  formatINRCompact,
  formatINRCompactFloor,
  formatINRMaxLimit,
} from './formatINR';
import { MarketMinPnlChip } from './panels/MarketMinPnlChip';
import { RowPnlHint } from './panels/RowPnlHint';

describe('rupee texts', () => {
  // The compact form picks its unit before rounding, so 99,999 stays in K and reads "100.0K",
  // while the floor form cuts it to "99.99K". The cut works on hundredths: 12,345 × 100 / 1,000 =
  // 1,234.5, floored to 1,234, gives "12.34K". Negative amounts match no unit, so compact returns
  // them as plain digits.
  it.each<[string, number, string, (value: number) => string]>([
    ['compact', 1_999, '2.0K', formatINRCompact],
    ['compact', 10_000_000, '1Cr', formatINRCompact],
    ['compact', 12_345_678, '1.2Cr', formatINRCompact],
    ['compact', 250_000, '2.5L', formatINRCompact],
    ['compact', 99_999, '100.0K', formatINRCompact],
    ['compact', 50_000, '50K', formatINRCompact],
    ['compact', 999, '999', formatINRCompact],
    ['compact', 12.5, '12.5', formatINRCompact],
    ['compact', -5_000, '-5000', formatINRCompact],
    ['max limit', 1_500, '1.5K', formatINRMaxLimit],
    ['floor', 12_345, '12.34K', formatINRCompactFloor],
    ['floor', 1_130, '1.13K', formatINRCompactFloor],
    ['floor', 1_000, '1K', formatINRCompactFloor],
    ['floor', 99_999, '99.99K', formatINRCompactFloor],
    ['floor', 150_000, '1.5L', formatINRCompactFloor],
    ['floor', 999.9, '999', formatINRCompactFloor],
    ['floor', 9_990_000_000, '999Cr+', formatINRCompactFloor],
    ['floor', 9_989_999_999, '998.99Cr', formatINRCompactFloor],
    ['floor', -0.5, '—', formatINRCompactFloor],
    ['floor', Infinity, '—', formatINRCompactFloor],
    ['INR', 123_456, '₹1,23,456', formatINR],
    ['INR', 1_234_567.5, '₹12,34,568', formatINR],
    ['INR', -1_234.5, '-₹1,235', formatINR],
    ['INR', -0.4, '₹0', formatINR],
    ['INR', NaN, '₹0', formatINR],
  ])('%s of %p reads %p', (_name, value, text, format) => {
    expect(format(value)).toBe(text);
  });

  it('gives "₹0" for no amount and two decimals with the flag', () => {
    expect(formatINR(null)).toBe('₹0');
    expect(formatINR(undefined)).toBe('₹0');
    expect(formatINR(1_234.5, true)).toBe('₹1,234.50');
    // The sign depends on the rounded digits: "0.40" keeps a non-zero digit and so its minus,
    // whereas whole rupees round -0.4 to "0" and drop it.
    expect(formatINR(-0.4, true)).toBe('-₹0.40');
  });

  it.each([
    [5_000.4, 3, '5,000.4'],
    [1_234_567.1234, 3, '12,34,567.123'],
    [-1_500, 2, '-1,500'],
    [-0.0001, 2, '0'],
    [850, 2, '850'],
  ])('groups %p with at most %p decimals as %p', (value, decimals, text) => {
    expect(formatIndianNumber(value, decimals)).toBe(text);
  });
});

describe('P&L hint and chip', () => {
  // Unlike formatINR, these texts keep the sign of an amount that rounds to zero, and their minus
  // is the longer "−", not a hyphen.
  it.each([
    [1_234.4, '+₹1.2K'],
    [-250, '−₹250'],
    [0.3, '+₹0'],
    [-0.4, '−₹0'],
  ])('%p reads %p', (pnl, text) => {
    render(<MarketMinPnlChip minPnl={pnl} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing below a paisa or without a value, and colours by sign', () => {
    for (const pnl of [0.004, -0.004, null, undefined]) {
      const { toJSON, unmount } = render(<MarketMinPnlChip minPnl={pnl} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
    render(<RowPnlHint pnl={-0.4} redColor="#FF0000" />);
    expect(screen.getByText('−₹0')).toHaveStyle({ color: '#FF0000' });
    // The latest render takes over `screen`, so the query below finds the chip's text and not the
    // hint's identical one.
    render(<MarketMinPnlChip minPnl={-0.4} />);
    expect(screen.getByText('−₹0')).toHaveStyle({ color: '#DC2626' });
  });
});
