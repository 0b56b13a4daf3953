// Every rupee text of the app. They are built here rather than by the platform's locale data so
// that they read the same in Jest, in the browser and on the phone's engine; grouped forms are
// those of "en-IN" (₹1,23,456).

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

/**
 * The matka bet lists' money text: "₹" and the amount rounded to two places, without trailing
 * zeros or grouping (250.5 → ₹250.5). A missing or non-numeric amount reads as 0.
 */
export function formatBetRupees(amount: unknown): string {
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  const rounded = Number.isFinite(value) ? Math.round(value * 100) / 100 : 0;
  return `₹${String(Object.is(rounded, -0) ? 0 : rounded)}`;
}

/** The approved deposit as the overlay shows it: "+₹", Indian grouping, up to three decimals. */
export function formatDepositAmount(amount: number): string {
  return `+₹${formatIndianAmount(amount)}`;
}

/** "₹" and an amount as the player typed it: a quick-amount chip, the deposit button. */
export function formatEnteredAmount(entry: string): string {
  return `₹${entry}`;
}

/** "₹" and an amount as the server sent it; nothing after the sign when there is none. */
export function formatAmountAsSent(amount: number | null | undefined): string {
  return `₹${amount ?? ''}`;
}

/** The withdraw section's balance or total: "₹", Indian grouping, up to three decimals, "/-". */
export function formatWithdrawBalance(amount: number): string {
  return `₹${formatIndianAmount(amount)}/-`;
}

/** The rupees a transfer moved, as the number reads, with "/-": "₹1250/-". */
export function formatTransferredAmount(amount: number): string {
  return `${formatRupeesNumber(amount)}/-`;
}

/** A wallet history row's money: "+" coming in, "-" going out, then "₹" and Indian grouping. */
export function formatTransactionAmount(amount: number, incoming: boolean): string {
  return `${incoming ? '+' : '-'}₹${formatIndianAmount(Math.abs(amount))}`;
}

/*
 * The cricket rupee texts: a minus sign before the rupee sign, whole rupees unless asked.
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

/** "₹" and a short amount: "₹1.2K", "₹25L". */
export function formatShortRupees(amount: number): string {
  return `₹${formatINRCompact(amount)}`;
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

/** "₹" and a short limit, cut down: the stake box's ceiling ("₹1.13K"). */
export function formatShortLimit(limit: number): string {
  return `₹${formatINRCompactFloor(limit)}`;
}

/** The bet slip's stake, its maximum and a cash-out's gain: Indian grouping, up to three decimals. */
export function formatSlipAmount(amount: number): string {
  return `₹${formatIndianNumber(amount, 3)}`;
}

/** The stakes a selection accepts: "₹100 → ₹25,000", "₹100 → ₹—" without a maximum. */
export function formatStakeRange(minStake: number, maxStake: number | null | undefined): string {
  const upper = typeof maxStake === 'number' ? formatIndianNumber(maxStake, 3) : '—';
  return `${formatRupeesNumber(minStake)} → ₹${upper}`;
}

/** What a bet wins, net of its stake: "+₹850". */
export function formatSettlementWin(win: number): string {
  return `+₹${formatIndianNumber(win, 2)}`;
}

/** What a bet loses, as a signed number after the sign: "₹-1,000"; no stake reads "₹0". */
export function formatSettlementLoss(loss: number): string {
  return `₹${formatIndianNumber(loss, 2)}`;
}

/** "+₹200", "−₹800" or "₹0": a book figure in whole rupees. */
export function formatBookFigure(value: number): string {
  const sign = value > 0 ? '+' : value < 0 ? '−' : '';
  return `${sign}₹${formatIndianNumber(Math.round(Math.abs(value)), 0)}`;
}

/** The "Max: …" figure of the market panels. */
export const formatINRMaxLimit = formatINRCompact;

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

const LAKH = 100_000;

/** A stat tile's amount: in lakhs or crores from ₹1L ("₹1.5L"), else whole rupees. */
export function formatINRForTile(amount: number): string {
  return amount >= LAKH ? formatShortRupees(amount) : formatINR(amount);
}

export const formatSignedINRForTile = (amount: number) => signedBy(formatINRForTile, amount);

/** The full amount behind a signed tile. */
export const formatSignedINRFull = formatSigned;
