/**
 * The route's game id read as a base-10 whole number from its leading digits; null when it does
 * not begin with a digit (or is too long to be an exact number), so no bet can name no game.
 */
export function parseGameId(id: string | string[] | undefined): number | null {
  const text = Array.isArray(id) ? id[0] : id;
  const digits = /^\d+/.exec(text ?? '');
  if (!digits) return null;
  const value = Number(digits[0]);
  return Number.isSafeInteger(value) ? value : null;
}
