import { aviatorHistory } from './families/aviator';
import { cricketHistory } from './families/cricketHistory';
import type { FakeState } from './stateTypes';

/**
 * What the demo starts from over the tests' state: the crash game's and cricket's histories
 * and a ledger in whole rupees, so the wallet cards (whole rupees) and the exact figures of
 * the top bar and the withdraw page read alike. The bonus and referral wallets start spent:
 * the top bar counts main and winning money while cricket's available figure counts all four,
 * and with those two empty every screen shows the same total.
 */
export function seedDemo(state: FakeState): void {
  Object.assign(state.aviator, aviatorHistory());
  Object.assign(state.cricket, cricketHistory());
  Object.assign(state.wallet, {
    mainBalance: 1000,
    winningBalance: 250,
    winningTotal: 1200,
    bonusBalance: 0,
    bonusTotal: 100,
    referralBalance: 0,
    referralTotal: 60,
  });
}
