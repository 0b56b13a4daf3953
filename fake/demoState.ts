import { aviatorHistory } from './families/aviator';
import { cricketHistory } from './families/cricketHistory';
import type { FakeState } from './stateTypes';

/**
 * What the demo starts from over the tests' state: the crash game's and cricket's histories
 * and a ledger in whole rupees, so the wallet cards (whole rupees) and the exact figures of
 * the top bar and the withdraw page read alike.
 */
export function seedDemo(state: FakeState): void {
  Object.assign(state.aviator, aviatorHistory());
  Object.assign(state.cricket, cricketHistory());
  Object.assign(state.wallet, {
    mainBalance: 1000,
    winningBalance: 250,
    winningTotal: 1200,
    bonusBalance: 50,
    bonusTotal: 100,
    referralBalance: 20,
    referralTotal: 60,
  });
}
