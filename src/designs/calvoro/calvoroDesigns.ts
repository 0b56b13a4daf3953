import type { AnyComponent, LaterSectionKey } from '@/core/brand/types';

import { AddWithdrawModeCalvoro } from './AddWithdrawModeCalvoro';
import { DownlineCalvoro } from './DownlineCalvoro';
import { EnterAmountCalvoro } from './EnterAmountCalvoro';
import { GenerateNoteQrCodeCalvoro } from './GenerateNoteQrCodeCalvoro';
import { HelpLinksCalvoro } from './HelpLinksCalvoro';
import { HelpVideosCalvoro } from './HelpVideosCalvoro';
import { ReferralCodeCalvoro } from './ReferralCodeCalvoro';
import { RegisterFormCalvoro } from './RegisterFormCalvoro';
import { SelectWithdrawModeCalvoro } from './SelectWithdrawModeCalvoro';
import { TotalCommissionCalvoro } from './TotalCommissionCalvoro';
import {
  BonusWalletCalvoro,
  MainWalletCalvoro,
  ReferralWalletCalvoro,
  WinningWalletCalvoro,
} from './WalletCardCalvoro';
import { WalletTransactionsListCalvoro } from './WalletTransactionsListCalvoro';
import { WithdrawModesListCalvoro } from './WithdrawModesListCalvoro';

/** Brand calvoro's designs drawn after the start but the matka ones (`CALVORO_MATKA_DESIGNS`). */
export const CALVORO_DESIGNS: Record<LaterSectionKey, AnyComponent> = {
  RegisterFormSection: RegisterFormCalvoro,
  MainWalletSection: MainWalletCalvoro,
  WinningWalletSection: WinningWalletCalvoro,
  BonusWalletSection: BonusWalletCalvoro,
  ReferralWalletSection: ReferralWalletCalvoro,
  EnterAmountSection: EnterAmountCalvoro,
  GenerateNoteQrCodeSection: GenerateNoteQrCodeCalvoro,
  WalletTransactionsListSection: WalletTransactionsListCalvoro,
  SelectWithdrawModeSection: SelectWithdrawModeCalvoro,
  WithdrawModesListSection: WithdrawModesListCalvoro,
  AddWithdrawModeSection: AddWithdrawModeCalvoro,
  ReferralCodeSection: ReferralCodeCalvoro,
  TotalCommissionSection: TotalCommissionCalvoro,
  DownlineSection: DownlineCalvoro,
  HelpLinksSection: HelpLinksCalvoro,
  HelpVideosSection: HelpVideosCalvoro,
};
