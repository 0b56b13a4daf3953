import type { AnyComponent } from '@/core/brand/types';

import { BannersCalvoro } from './BannersCalvoro';
import { BetsListCalvoro } from './BetsListCalvoro';
import { ChartResultsCalvoro } from './ChartResultsCalvoro';
import { CrossingCalvoro } from './CrossingCalvoro';
import {
  AllGamesCalvoro,
  DeclaredGamesCalvoro,
  LiveGamesCalvoro,
  PendingGamesCalvoro,
  UpcomingGamesCalvoro,
} from './calvoroGameLists';
import { AddWithdrawModeCalvoro } from './AddWithdrawModeCalvoro';
import { DownlineCalvoro } from './DownlineCalvoro';
import { EnterAmountCalvoro } from './EnterAmountCalvoro';
import { GameDetailsCardCalvoro } from './GameDetailsCardCalvoro';
import { GenerateNoteQrCodeCalvoro } from './GenerateNoteQrCodeCalvoro';
import { HelpLinksCalvoro } from './HelpLinksCalvoro';
import { HelpVideosCalvoro } from './HelpVideosCalvoro';
import { CrossingTotalCalvoro, HarufTotalCalvoro, JodiTotalCalvoro } from './calvoroTotals';
import { HarufCalvoro } from './HarufCalvoro';
import { JodiCalvoro } from './JodiCalvoro';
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
import { TabsCalvoro } from './TabsCalvoro';
import { TodayResultsCalvoro } from './TodayResultsCalvoro';

import type { CalvoroLaterKey } from './calvoroSections';

/** Brand calvoro's designs drawn after the start; brands register them through `CALVORO_SECTIONS`. */
export const CALVORO_DESIGNS: Record<CalvoroLaterKey, AnyComponent> = {
  RegisterFormSection: RegisterFormCalvoro,
  LiveGamesSection: LiveGamesCalvoro,
  AllGamesSection: AllGamesCalvoro,
  DeclaredGamesSection: DeclaredGamesCalvoro,
  UpcomingGamesSection: UpcomingGamesCalvoro,
  PendingGamesSection: PendingGamesCalvoro,
  BannersSection: BannersCalvoro,
  GameDetailsCardSection: GameDetailsCardCalvoro,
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
  TabsSection: TabsCalvoro,
  JodiSection: JodiCalvoro,
  JodiTotalSection: JodiTotalCalvoro,
  CrossingSection: CrossingCalvoro,
  CrossingTotalSection: CrossingTotalCalvoro,
  HarufSection: HarufCalvoro,
  HarufTotalSection: HarufTotalCalvoro,
  TodayResultsSection: TodayResultsCalvoro,
  ChartResultsSection: ChartResultsCalvoro,
  BetsListSection: BetsListCalvoro,
};
