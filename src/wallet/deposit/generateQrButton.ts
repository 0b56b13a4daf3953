import { readDecimalAmount } from '../readDecimalAmount';

/**
 * The amount section's submit button: "Generate QR " and "₹" with the amount as typed, and
 * whether it may be pressed. Empty, or a number of 0 or less, cannot be asked for; a text that
 * reads as no number stays pressable, so the screen refuses it with its own alert.
 */
export function generateQrButton(amount: string): { label: string; usable: boolean } {
  if (amount === '') return { label: 'Generate QR ', usable: false };
  const value = readDecimalAmount(amount);
  return { label: `Generate QR ₹${amount}`, usable: value === null || value > 0 };
}
