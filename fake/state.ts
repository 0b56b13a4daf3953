/*
 * Builds the complete starting state of the fake service. The wallet figures are written out here,
 * while every other part comes from its own family's builder. The service calls it once at start
 * and again on each reset, which is how changes made by one test are dropped before the next.
 */
import type { FakeState } from './stateTypes';
import { initialAccount } from './families/account';
import { initialAviator } from './families/aviator';
import { initialChat } from './families/chat';
import { initialColor } from './families/color';
import { initialCricket } from './families/cricket';
import { initialHelp } from './families/help';
import { defaultManifest } from './families/manifest';
import { initialMatka } from './families/matka';
import { initialMatkaPlay } from './families/matkaPlay';
import { initialReferral } from './families/referral';
import { initialPayments } from './families/wallet';

export type { FakeState, WalletState } from './stateTypes';

/**
 * Returns a new object with a new wallet on each call, so a balance changed in one state, say 1000
 * lowered to 900, is 1000 again in the next.
 */
export function initialState(): FakeState {
  return {
    manifest: defaultManifest(),
    account: initialAccount(),
    wallet: {
      mainBalance: 1000,
      winningBalance: 234.5,
      winningTotal: 500,
      bonusBalance: 50,
      bonusTotal: 100,
      referralBalance: 20,
      referralTotal: 40,
      allowTransferWinning: true,
      allowTransferBonus: true,
      allowTransferReferral: true,
    },
    matka: initialMatka(),
    matkaPlay: initialMatkaPlay(),
    payments: initialPayments(),
    chat: initialChat(),
    aviator: initialAviator(),
    referral: initialReferral(),
    help: initialHelp(),
    cricket: initialCricket(),
    color: initialColor(),
  };
}
