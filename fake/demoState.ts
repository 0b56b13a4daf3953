import { aviatorHistory } from './families/aviator';
import { demoCricket } from './demoCricket';
import { demoMatkaDay } from './families/matkaDay';
import type { FakeState } from './stateTypes';

/**
 * The demo's wallets in whole rupees, so the wallet cards (whole rupees) and the exact figures
 * of the top bar and the withdraw page read alike. Winning money is above the withdraw minimum,
 * so a withdrawal can be tried at once. The bonus and referral wallets start spent: the top bar
 * counts main and winning money while cricket's available figure counts all four, and with
 * those two empty every screen shows the same total.
 */
export const DEMO_WALLET = {
  mainBalance: 1000,
  winningBalance: 500,
  winningTotal: 1450,
  bonusBalance: 0,
  bonusTotal: 100,
  referralBalance: 0,
  referralTotal: 60,
} as const;

/** What the demo starts from over the tests' state. */
export function seedDemo(state: FakeState): void {
  Object.assign(state.aviator, aviatorHistory());
  Object.assign(state.cricket, demoCricket());
  Object.assign(state.wallet, DEMO_WALLET);
  state.matka.day = demoMatkaDay();
}
