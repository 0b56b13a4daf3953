import type { AnyComponent, CricketKey } from '@/core/brand/types';

import { BallByBallPanel } from './components/BallByBallPanel';
import { BallEventBanner } from './components/BallEventBanner';
import { BetSlip } from './components/BetSlip';
import { BookBalanceBar } from './components/BookBalanceBar';
import { BookmakerTable } from './components/BookmakerTable';
import { FancyTable } from './components/FancyTable';
import { KhadoPanel } from './components/KhadoPanel';
import { LambiTable } from './components/LambiTable';
import { MatchOddsTable } from './components/MatchOddsTable';
import { OddEvenTable } from './components/OddEvenTable';
import { OverByOverPanel } from './components/OverByOverPanel';
import { PinnedMarketsStrip } from './components/PinnedMarketsStrip';
import { Scoreboard } from './components/Scoreboard';
import { TiedMatchTable } from './components/TiedMatchTable';
import { TossTable } from './components/TossTable';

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
