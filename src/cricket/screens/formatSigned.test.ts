/*
 * Checks signed rupee texts, in full and in the short form used on tiles, around the points where
 * sign or unit changes.
 */
import { formatSigned } from './formatSigned';
import { formatINRForTile, formatSignedINRForTile } from './mybets/tileAmounts';

describe('signed rupee texts', () => {
  // The sign is chosen before rounding, so 0.008 gives "+₹0" while 0.004 gives a bare "₹0".
  it.each([
    [1000, '+₹1,000'],
    [-250, '−₹250'],
    [0.004, '₹0'],
    [0.008, '+₹0'],
    [-0.004, '₹0'],
    [-0.006, '−₹0'],
  ])('formatSigned(%p) is %p', (amount, text) => {
    expect(formatSigned(amount)).toBe(text);
  });

  // Short forms start at exactly 100,000 and keep at most one decimal here: 12,500,000 is 1.25
  // crore, written 1.3.
  it.each([
    [99_999, '₹99,999', '+₹99,999'],
    [100_000, '₹1L', '+₹1L'],
    [150_000, '₹1.5L', '+₹1.5L'],
    [12_500_000, '₹1.3Cr', '+₹1.3Cr'],
  ])('a tile writes %p as %p, signed %p', (amount, plain, signed) => {
    expect(formatINRForTile(amount)).toBe(plain);
    expect(formatSignedINRForTile(amount)).toBe(signed);
  });

  it('writes a loss on a tile with the minus sign before the short amount', () => {
    expect(formatSignedINRForTile(-250_000)).toBe('−₹2.5L');
    expect(formatSignedINRForTile(0.004)).toBe('₹0');
  });
});
