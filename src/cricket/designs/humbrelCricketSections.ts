import type { AnyComponent } from '@/core/brand/types';

/** The cricket keys that brand humbrel draws in its own dark designs. */
export const HUMBREL_CRICKET_KEYS = [
  'CricketScoreboardSection',
  'CricketMatchOddsSection',
  'CricketBookmakerSection',
  'CricketFancySection',
] as const;

/**
 * Humbrel's dark designs by key: `CricketScoreboardHumbrel`, `MatchOddsTableHumbrel`,
 * `BookmakerTableHumbrel` and `FancyTableHumbrel`. A key stays absent until its design is built.
 */
export const HUMBREL_CRICKET_SECTIONS: Partial<
  Record<(typeof HUMBREL_CRICKET_KEYS)[number], AnyComponent>
> = {};
