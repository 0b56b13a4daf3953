/*
 * Checks the bar's two helpers, the figures line and the scroll fade, against tables of inputs and
 * expected results, without rendering the bar.
 */
import { Animated } from 'react-native';

import { buildSubStats, miniBarFade } from './MiniScoreBar';

describe('the mini score bar', () => {
  it.each<[string, Parameters<typeof buildSubStats>[0], string]>([
    [
      'a chase',
      { crr: 7.8, target: 190, runs: 145, wickets: 3, dayNumber: null },
      'CRR 7.80 · Need 45',
    ],
    [
      'no target',
      { crr: 3.1, target: null, runs: 90, wickets: 3, dayNumber: 2 },
      'CRR 3.10 · 7 wkts left · Day 2',
    ],
    [
      'a target passed',
      { crr: 9, target: 100, runs: 104, wickets: 4, dayNumber: 0 },
      'CRR 9.00 · Need 0',
    ],
    [
      'wickets past 10',
      { crr: 0, target: null, runs: 0, wickets: 12, dayNumber: null },
      'CRR 0.00 · 0 wkts left',
    ],
  ])('figures line: %s', (_name, score, text) => {
    expect(buildSubStats(score)).toBe(text);
  });

  // 160 is halfway from 120 to 200, hence half the opacity and half of the -24 shift. 90 and 250
  // lie outside that range and show that the end values hold.
  it.each([
    [90, 0, -24],
    [120, 0, -24],
    [160, 0.5, -12],
    [200, 1, 0],
    [250, 1, 0],
  ])('at a scroll offset of %p it shows at opacity %p, shifted %p', (offset, opacity, shift) => {
    const scroll = new Animated.Value(offset);
    const fade = miniBarFade(scroll);
    // The animated value has no public synchronous read, so the test calls the internal
    // __getValue, which the types leave out; hence the cast.
    expect((fade.opacity as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(
      opacity,
    );
    expect((fade.translateY as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(
      shift,
    );
  });
});
