import type { AnyComponent, CricketKey } from '@/core/brand/types';

import { BallByBallPanel } from './components/panels/BallByBallPanel';
import { BallEventBanner } from './components/scoreboard/BallEventBanner';
import { BetSlip } from './components/slip/BetSlip';
import { BookBalanceBar } from './components/books/BookBalanceBar';
import { BookmakerTable } from './components/panels/BookmakerTable';
import { FancyTable } from './components/panels/FancyTable';
import { KhadoPanel } from './components/panels/KhadoPanel';
import { LambiTable } from './components/panels/LambiTable';
import { MatchOddsTable } from './components/panels/MatchOddsTable';
import { OddEvenTable } from './components/panels/OddEvenTable';
import { OverByOverPanel } from './components/panels/OverByOverPanel';
import { PinnedMarketsStrip } from './components/panels/PinnedMarketsStrip';
import { Scoreboard } from './components/scoreboard/Scoreboard';
import { TiedMatchTable } from './components/panels/TiedMatchTable';
import { TossTable } from './components/panels/TossTable';

/** The light cricket component of each cricket key; brands register them through `CRICKET_SECTIONS`. */
export const CRICKET_COMPONENTS: Record<CricketKey, AnyComponent> = {
  CricketScoreboardSection: Scoreboard,
  CricketMatchOddsSection: MatchOddsTable,
  CricketBookmakerSection: BookmakerTable,
  CricketTossSection: TossTable,
  CricketTiedMatchSection: TiedMatchTable,
  CricketFancySection: FancyTable,
  CricketLambiSection: LambiTable,
  CricketOddEvenSection: OddEvenTable,
  CricketOverByOverSection: OverByOverPanel,
  CricketBallByBallSection: BallByBallPanel,
  CricketKhadoSection: KhadoPanel,
  CricketBookBalanceBar: BookBalanceBar,
  CricketPinnedMarketsStrip: PinnedMarketsStrip,
  CricketBallEventBanner: BallEventBanner,
  CricketBetSlip: BetSlip,
};
