import type { AnyComponent } from '@/core/brand/types';

import { BookmakerTableHumbrel } from './BookmakerTableHumbrel';
import { CricketScoreboardHumbrel } from './CricketScoreboardHumbrel';
import { FancyTableHumbrel } from './FancyTableHumbrel';
import { MatchOddsTableHumbrel } from './MatchOddsTableHumbrel';

import type { HUMBREL_CRICKET_KEYS } from './humbrelCricketKeys';

/** Humbrel's dark design of each of the keys it draws dark. */
export const HUMBREL_CRICKET_DESIGNS: Record<(typeof HUMBREL_CRICKET_KEYS)[number], AnyComponent> =
  {
    CricketScoreboardSection: CricketScoreboardHumbrel,
    CricketMatchOddsSection: MatchOddsTableHumbrel,
    CricketBookmakerSection: BookmakerTableHumbrel,
    CricketFancySection: FancyTableHumbrel,
  };
