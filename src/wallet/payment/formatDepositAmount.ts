// Made on first use: building a number format is slow enough to show in the app's start.
let depositFormat: Intl.NumberFormat | null = null;

/** The approved deposit as the overlay shows it: "+₹", Indian grouping, up to three decimals. */
export function formatDepositAmount(amount: number): string {
  depositFormat ??= new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
  return `+₹${depositFormat.format(Number.isFinite(amount) ? amount : 0)}`;
}
