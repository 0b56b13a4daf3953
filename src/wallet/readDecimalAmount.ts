// Digits with at most one point, as a number pad types them; a sign and blanks may lead.
const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

// A comma between two digits groups them ("1,000", Indian "1,00,000"); it is not a stop.
const DIGIT_GROUPING = /(\d),(?=\d)/g;

/**
 * The longest leading decimal number of a typed amount, digit-grouping commas dropped first
 * ("5,000.50" gives 5000.5, "12abc" gives 12), or null.
 */
export function readDecimalAmount(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text.replace(DIGIT_GROUPING, '$1'));
  return match ? Number(match[0]) : null;
}
