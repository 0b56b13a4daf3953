import { formatINR } from '@/cricket/components/formatINR';

/**
 * A signed amount written by `format`: "+" above half a paisa, the minus sign "−" below
 * minus half a paisa, else "₹0" without a sign.
 */
export function signedBy(format: (amount: number) => string, amount: number): string {
  if (amount > 0.005) return `+${format(amount)}`;
  if (amount < -0.005) return `−${format(-amount)}`;
  return formatINR(0);
}

/** A gain or loss in whole rupees: "+₹1,000", "−₹250", "₹0". */
export const formatSigned = (amount: number) => signedBy(formatINR, amount);
