import { formatEnteredAmount } from '@/core/money';

import { readDecimalAmount } from '../readDecimalAmount';

/**
 * The amount section's submit button: "Generate QR " and "₹" with the amount as typed. Empty, or
 * a number of 0 or less, cannot be asked for and is dimmed; a text that reads as no number stays
 * live, so the screen refuses it with its own alert. A running request only disables it.
 */
export function generateQrButton(
  amount: string,
  isSubmitting: boolean,
): { label: string; disabled: boolean; dimmed: boolean } {
  const label = amount === '' ? 'Generate QR ' : `Generate QR ${formatEnteredAmount(amount)}`;
  const value = readDecimalAmount(amount);
  const dimmed = amount === '' || (value !== null && value <= 0);
  return { label, disabled: dimmed || isSubmitting, dimmed };
}
