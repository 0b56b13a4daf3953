/** The characters 0 to 9 of a text, in order: every amount and digits input keeps only these. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The rupee value of a kept amount text; an empty text counts 0. */
export function amountValue(text: string): number {
  return text === '' ? 0 : Number(text);
}
