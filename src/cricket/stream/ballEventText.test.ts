/*
 * Runs tables of ball labels and event texts through the four readers. Each label row feeds one
 * string to three of them, so category, banner words and runs are checked together for the same
 * ball.
 */
import {
  categoryFromBallLabel,
  deriveEventCategory,
  extractRunsFromLabel,
  prettyLabelForBall,
} from './ballEventText';

describe('the ball texts of the stream', () => {
  // '1W' is no number as a whole, so its first digits count 1 run; 'W' and '' return 0 early.
  it.each<[string, string | null, string, number]>([
    ['4', 'FOUR', 'FOUR!', 4],
    ['6', 'SIX', 'SIX!', 6],
    ['W', 'WICKET', 'WICKET', 0],
    ['w', 'WICKET', 'WICKET', 0],
    ['1W', 'WICKET', 'WICKET', 1],
    ['W2', 'WICKET', 'WICKET', 2],
    ['NB', 'NOBALL', 'NO BALL', 0],
    ['nb1', 'NOBALL', 'NO BALL', 1],
    ['2', null, '2', 2],
    ['1LB', null, '1LB', 1],
    ['WD', null, 'WD', 0],
    ['', null, '', 0],
  ])('ball %p: category %p, label %p, runs %p', (label, category, pretty, runs) => {
    expect(categoryFromBallLabel(label)).toBe(category);
    expect(prettyLabelForBall(label)).toBe(pretty);
    expect(extractRunsFromLabel(label)).toBe(runs);
  });

  // Wicket words must match the whole upper-cased text, SIX and FOUR may stand anywhere, and NO
  // BALL only at the start.
  it.each<[string, string | null]>([
    ['caught and bowled', 'WICKET'],
    ['Run Out', 'WICKET'],
    ['OBST. THE FIELD', 'WICKET'],
    ['RUN OUT (direct hit)', null],
    ['Massive SIX over long on', 'SIX'],
    ['four through covers', 'FOUR'],
    ['No Ball, free hit', 'NOBALL'],
    ['a free hit after a no ball', null],
    ['Dot ball', null],
  ])('event %p gives %p', (text, category) => {
    expect(deriveEventCategory(text)).toBe(category);
  });
});
