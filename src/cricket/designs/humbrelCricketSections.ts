import type { AnyComponent } from '@/core/brand/types';

import { BookmakerTableHumbrel } from './BookmakerTableHumbrel';
import { CricketScoreboardHumbrel } from './CricketScoreboardHumbrel';
import { FancyTableHumbrel } from './FancyTableHumbrel';
import { MatchOddsTableHumbrel } from './MatchOddsTableHumbrel';

/** The cricket keys that brand humbrel draws in its own dark designs. */
export const HUMBREL_CRICKET_KEYS = [
  'CricketScoreboardSection',
  'CricketMatchOddsSection',
  'CricketBookmakerSection',
  'CricketFancySection',
] as const;

/** Humbrel's dark design of each of those keys. */
export const HUMBREL_CRICKET_SECTIONS: Record<(typeof HUMBREL_CRICKET_KEYS)[number], AnyComponent> =
  {
    CricketScoreboardSection: CricketScoreboardHumbrel,
    CricketMatchOddsSection: MatchOddsTableHumbrel,
    CricketBookmakerSection: BookmakerTableHumbrel,
    CricketFancySection: FancyTableHumbrel,
  };
