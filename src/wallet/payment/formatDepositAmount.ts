const DEPOSIT_FORMAT = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** The approved deposit as the overlay shows it: "+₹", Indian grouping, up to three decimals. */
export function formatDepositAmount(amount: number): string {
  return `+₹${DEPOSIT_FORMAT.format(Number.isFinite(amount) ? amount : 0)}`;
}
