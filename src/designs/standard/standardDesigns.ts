import type { AnyComponent, MatkaSectionKey, SectionKey } from '@/core/brand/types';

import { StandardAddWithdrawMode } from './StandardAddWithdrawMode';
import { StandardDownline } from './StandardDownline';
import { StandardEnterAmount } from './StandardEnterAmount';
import { StandardGenerateNoteQrCode } from './StandardGenerateNoteQrCode';
import { StandardHelpLinks } from './StandardHelpLinks';
import { StandardHelpVideos } from './StandardHelpVideos';
import { StandardLoginForm } from './StandardLoginForm';
import {
  StandardBonusWallet,
  StandardMainWallet,
  StandardReferralWallet,
  StandardWinningWallet,
} from './StandardMainWallet';
import { StandardReferralCode } from './StandardReferralCode';
import { StandardRegisterForm } from './StandardRegisterForm';
import { StandardSelectWithdrawMode } from './StandardSelectWithdrawMode';
import { StandardTotalCommission } from './StandardTotalCommission';
import { StandardWalletTransactionsList } from './StandardWalletTransactionsList';
import { StandardWithdrawModesList } from './StandardWithdrawModesList';

/** The Standard design of every section key but the matka screens' ones (`STANDARD_MATKA_DESIGNS`). */
export const STANDARD_DESIGNS: Record<Exclude<SectionKey, MatkaSectionKey>, AnyComponent> = {
  LoginFormSection: StandardLoginForm,
  RegisterFormSection: StandardRegisterForm,
  MainWalletSection: StandardMainWallet,
  WinningWalletSection: StandardWinningWallet,
  BonusWalletSection: StandardBonusWallet,
  ReferralWalletSection: StandardReferralWallet,
  EnterAmountSection: StandardEnterAmount,
  GenerateNoteQrCodeSection: StandardGenerateNoteQrCode,
  WalletTransactionsListSection: StandardWalletTransactionsList,
  SelectWithdrawModeSection: StandardSelectWithdrawMode,
  WithdrawModesListSection: StandardWithdrawModesList,
  AddWithdrawModeSection: StandardAddWithdrawMode,
  ReferralCodeSection: StandardReferralCode,
  TotalCommissionSection: StandardTotalCommission,
  DownlineSection: StandardDownline,
  HelpLinksSection: StandardHelpLinks,
  HelpVideosSection: StandardHelpVideos,
};
