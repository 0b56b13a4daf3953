import { initialAccount, type AccountState } from './families/account';
import { initialAviator, type AviatorState } from './families/aviator';
import { initialChat, type ChatState } from './families/chat';
import { initialColor, type ColorState } from './families/color';
import { initialCricket, type CricketState } from './families/cricket';
import { initialHelp, type HelpState } from './families/help';
import { defaultManifest, type ManifestSettings } from './families/manifest';
import { initialMatka, type MatkaState } from './families/matka';
import { initialMatkaPlay, type MatkaPlayState } from './families/matkaPlay';
import { initialReferral, type ReferralState } from './families/referral';
import { initialPayments, type PaymentsState } from './families/wallet';

/** The player's balances as GetBalance reports them; bets and deposits change them. */
export type WalletState = {
  mainBalance: number;
  winningBalance: number;
  winningTotal: number;
  bonusBalance: number;
  bonusTotal: number;
  referralBalance: number;
  referralTotal: number;
  allowTransferWinning: boolean;
  allowTransferBonus: boolean;
  allowTransferReferral: boolean;
  primaryBalance?: number;
  secondaryBalance?: number;
};

/**
 * Everything the fake service remembers; a test may change any of it between steps.
 * Each API family keeps its part here.
 */
export type FakeState = {
  manifest: ManifestSettings;
  wallet: WalletState;
  payments: PaymentsState;
  chat: ChatState;
  help: HelpState;
  matka: MatkaState;
  matkaPlay: MatkaPlayState;
  account: AccountState;
  aviator: AviatorState;
  referral: ReferralState;
  cricket: CricketState;
  color: ColorState;
};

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
