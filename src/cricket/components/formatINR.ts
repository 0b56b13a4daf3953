import { groupIndian } from '@/core/money';

/*
 * The cricket rupee texts. They are built here rather than by the platform's locale data so
 * that they read the same in Jest, in the browser and on the phone's engine; the forms are
 * those of "en-IN" (₹1,23,456; a minus sign before the rupee sign).
 */

/**
 * A number in Indian digit grouping with at most `maxDecimals` decimals (trailing zeros
 * dropped, then padded back to `minDecimals`). Halves round away from zero; a value that
 * rounds to zero carries no sign.
 */
export function formatIndianNumber(value: number, maxDecimals: number, minDecimals = 0): string {
  if (!Number.isFinite(value)) return value > 0 ? '∞' : value < 0 ? '-∞' : '0';
  const fixed = Math.abs(value).toFixed(maxDecimals);
  const [whole, decimals = ''] = fixed.split('.');
  const shown = decimals.replace(/0+$/, '').padEnd(minDecimals, '0');
  const sign = value < 0 && /[1-9]/.test(fixed) ? '-' : '';
  return `${sign}${groupIndian(whole)}${shown ? `.${shown}` : ''}`;
}

/** "₹" and the amount in whole rupees (two decimals with the flag); "₹0" for no amount. */
export function formatINR(amount: number | null | undefined, twoDecimals = false): string {
  if (amount === null || amount === undefined || Number.isNaN(amount)) return '₹0';
  const decimals = twoDecimals ? 2 : 0;
  const text = formatIndianNumber(amount, decimals, decimals);
  return text.startsWith('-') ? `-₹${text.slice(1)}` : `₹${text}`;
}

const STEPS = [
  [10_000_000, 'Cr'],
  [100_000, 'L'],
  [1_000, 'K'],
] as const;

/** A short amount with K, L or Cr and one decimal (none for a whole number of the unit). */
export function formatINRCompact(value: number): string {
  for (const [unit, suffix] of STEPS) {
    if (value >= unit) {
      const units = value / unit;
      return `${Number.isInteger(units) ? units : units.toFixed(1)}${suffix}`;
    }
  }
  return String(value);
}

/** A short limit, cut down (never up) to two decimals of its unit. */
export function formatINRCompactFloor(value: number): string {
  if (!Number.isFinite(value) || value < 0) return '—';
  if (value >= 9_990_000_000) return '999Cr+';
  for (const [unit, suffix] of STEPS) {
    if (value >= unit) {
      // Scaling by 100 first keeps whole-rupee amounts exact (1,130 / 1,000 × 100 is not).
      const hundredths = Math.floor((value * 100) / unit);
      return `${(hundredths / 100).toFixed(2).replace(/0+$/, '').replace(/\.$/, '')}${suffix}`;
    }
  }
  return String(Math.floor(value));
}

/** The "Max: …" figure of the market panels. */
export const formatINRMaxLimit = formatINRCompact;
