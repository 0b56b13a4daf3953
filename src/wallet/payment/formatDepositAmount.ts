import { formatIndianAmount } from '@/core/money';

/** The approved deposit as the overlay shows it: "+₹", Indian grouping, up to three decimals. */
export function formatDepositAmount(amount: number): string {
  return `+₹${formatIndianAmount(amount)}`;
}
