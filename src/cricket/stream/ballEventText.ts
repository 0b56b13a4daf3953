/** The words of a score's `lastEvent` that mean a wicket fell. */
const WICKET_EVENTS = new Set([
  'WICKET',
  'BOWLED',
  'CAUGHT OUT',
  'CAUGHT AND BOWLED',
  'CAUGHT BEHIND',
  'LBW OUT',
  'RUN OUT',
  'STUMPED OUT',
  'HIT WICKET',
  'MANKADED',
  'OBST. THE FIELD',
  'TIMED OUT',
]);

/** The banner's kind of a score's `lastEvent` text, or null when it is not worth one. */
export function deriveEventCategory(text: string): string | null {
  const upper = text.toUpperCase();
  if (WICKET_EVENTS.has(upper)) return 'WICKET';
  if (upper.includes('SIX')) return 'SIX';
  if (upper.includes('FOUR')) return 'FOUR';
  if (upper.startsWith('NO BALL')) return 'NOBALL';
  return null;
}

// "W", "1W", "W2": a wicket, with or without runs on the ball.
const WICKET_LABEL = /^(W|\d+W|W\d+)$/;

const isWicketLabel = (upper: string) => WICKET_LABEL.test(upper);

/** The banner's kind of one ball's label ("4", "6", "W", "NB1"), or null. */
export function categoryFromBallLabel(label: string): string | null {
  const upper = label.toUpperCase();
  if (!upper) return null;
  if (isWicketLabel(upper)) return 'WICKET';
  if (upper === '6') return 'SIX';
  if (upper === '4') return 'FOUR';
  if (upper.startsWith('NB')) return 'NOBALL';
  return null;
}

/** The words the banner shows for a ball's label; any label it has no words for as it stands. */
export function prettyLabelForBall(label: string): string {
  const upper = label.toUpperCase();
  if (upper === '6') return 'SIX!';
  if (upper === '4') return 'FOUR!';
  if (isWicketLabel(upper)) return 'WICKET';
  if (upper.startsWith('NB')) return 'NO BALL';
  return label;
}

/** The runs a ball's label counts: the whole label as a number, else its first digits, else 0. */
export function extractRunsFromLabel(label: string): number {
  if (!label || label.toUpperCase() === 'W') return 0;
  const whole = Number(label);
  if (label.trim() !== '' && Number.isFinite(whole)) return whole;
  const digits = /\d+/.exec(label);
  return digits ? Number(digits[0]) : 0;
}
