// Digits with at most one point, as a number pad types them; a sign and blanks may lead.
const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

/** The longest leading decimal number of a typed amount ("12abc" gives 12), or null. */
export function readDecimalAmount(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : null;
}
