/** A stage of an innings with the colours of its pill. */
export type ScorePhase = { label: string; bg: string; ink: string };

const OPENING = { bg: '#FEF3C7', ink: '#92400E' };
const MIDDLE = { label: 'MIDDLE OVERS', bg: '#E0E7FF', ink: '#3730A3' };
const CLOSING = { bg: '#FEE2E2', ink: '#991B1B' };

/** Limits by format: [opening ends at, closing starts at, innings ends at] in whole overs. */
const LIMITED: Record<string, [number, number, number]> = {
  T20: [6, 16, 20],
  T10: [3, 8, 10],
};

/** Numbered powerplays, without an end: [first ends at, last starts at]. */
const NUMBERED: Record<string, [number, number]> = {
  ODI: [10, 41],
  // The 100-ball format goes by either name.
  '100B': [5, 80],
  HUNDRED: [5, 80],
};

/** The stage of the innings by the match format and the overs bowled; null outside the rules. */
export function derivePhase(format: string, overs: number): ScorePhase | null {
  const key = format.toUpperCase();
  const n = Math.floor(overs);
  const limited = LIMITED[key];
  if (limited) {
    const [opening, closing, end] = limited;
    if (n < opening) return { label: 'POWERPLAY', ...OPENING };
    if (n < closing) return MIDDLE;
    if (n < end) return { label: 'DEATH OVERS', ...CLOSING };
    return null;
  }
  const numbered = NUMBERED[key];
  if (numbered) {
    const [first, last] = numbered;
    if (n < first) return { label: 'POWERPLAY 1', ...OPENING };
    if (n >= last) return { label: 'POWERPLAY 3', ...CLOSING };
    return MIDDLE;
  }
  return null;
}
