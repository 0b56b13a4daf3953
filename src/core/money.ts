/** Indian digit grouping of a run of digits: the last three, then pairs. */
export function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const last = whole.slice(-3);
  let rest = whole.slice(0, -3);
  const groups: string[] = [];
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest) groups.unshift(rest);
  return `${groups.join(',')},${last}`;
}

/** "₹" with Indian grouping and two decimals; a negative amount keeps its sign ("-₹250.00"). */
export function formatRupees(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  const fixed = Math.abs(value).toFixed(2);
  const [whole, decimals] = fixed.split('.');
  const negative = value < 0 && fixed !== '0.00';
  return `${negative ? '-' : ''}₹${groupIndian(whole)}.${decimals}`;
}

/** "₹" and the amount with two decimals, without grouping: the instant games' money text. */
export function formatRupeesPlain(amount: number): string {
  return `₹${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}

/**
 * An amount in Indian grouping without the sign "₹", with fraction digits only when it has
 * them (at most three, trailing zeros dropped): 125000.5 gives "1,25,000.5".
 */
export function formatIndianAmount(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  const fixed = Math.abs(value).toFixed(3);
  const [whole, decimals] = fixed.split('.');
  const fraction = decimals.replace(/0+$/, '');
  const negative = value < 0 && Number(fixed) !== 0;
  return `${negative ? '-' : ''}${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
}

/** "₹" and the amount rounded to whole rupees, Indian grouping: 250000.4 gives "₹2,50,000". */
export function formatWholeRupees(amount: number): string {
  return `₹${formatIndianAmount(Math.round(Number.isFinite(amount) ? amount : 0))}`;
}

/** "₹" and the amount as the number reads, without grouping or fixed decimals: "₹1250", "₹20.5". */
export function formatRupeesNumber(amount: number): string {
  return `₹${Number.isFinite(amount) ? amount : 0}`;
}
