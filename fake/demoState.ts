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

/** How long the demo's payment provider takes to approve a deposit. */
export const DEMO_DEPOSIT_APPROVAL_MS = 8_000;

/** What the demo starts from over the tests' state. */
export function seedDemo(state: FakeState): void {
  Object.assign(state.aviator, aviatorHistory());
  Object.assign(state.cricket, demoCricket());
  Object.assign(state.wallet, DEMO_WALLET);
  state.matka.day = demoMatkaDay();
  state.payments.autoApproveMs = DEMO_DEPOSIT_APPROVAL_MS;
  const player = state.account.players[0];
  state.referral.page = {
    tblPlayer: { pShareCode: player.shareCode, pName: player.fullName },
    tblDownline: [
      { pName: 'Ravi Kumar', pMobile: '9812345670' },
      { pName: 'Meena Iyer', pMobile: '9898012345' },
      { pName: 'Arjun Singh', pMobile: '9765432109' },
    ],
  };
}
