import type { AnyComponent, SectionKey } from '@/core/brand/types';

import { StandardAddWithdrawMode } from './StandardAddWithdrawMode';
import { StandardAllGames } from './StandardAllGames';
import { StandardBanners } from './StandardBanners';
import { StandardBetsList } from './StandardBetsList';
import { StandardChartResults } from './StandardChartResults';
import { StandardCrossing } from './StandardCrossing';
import { StandardCrossingTotal } from './StandardCrossingTotal';
import { StandardDeclaredGames } from './StandardDeclaredGames';
import { StandardDownline } from './StandardDownline';
import { StandardEnterAmount } from './StandardEnterAmount';
import { StandardGameDetailsCard } from './StandardGameDetailsCard';
import { StandardGenerateNoteQrCode } from './StandardGenerateNoteQrCode';
import { StandardHaruf } from './StandardHaruf';
import { StandardHelpLinks } from './StandardHelpLinks';
import { StandardHelpVideos } from './StandardHelpVideos';
import { StandardHarufTotal } from './StandardHarufTotal';
import { StandardJodi } from './StandardJodi';
import { StandardJodiTotal } from './StandardJodiTotal';
import { StandardLiveGames } from './StandardLiveGames';
import { StandardLoginForm } from './StandardLoginForm';
import {
  StandardBonusWallet,
  StandardMainWallet,
  StandardReferralWallet,
  StandardWinningWallet,
} from './StandardMainWallet';
import { StandardPendingGames } from './StandardPendingGames';
import { StandardReferralCode } from './StandardReferralCode';
import { StandardRegisterForm } from './StandardRegisterForm';
import { StandardSelectWithdrawMode } from './StandardSelectWithdrawMode';
import { StandardTabs } from './StandardTabs';
import { StandardTodayResults } from './StandardTodayResults';
import { StandardTotalCommission } from './StandardTotalCommission';
import { StandardUpcomingGames } from './StandardUpcomingGames';
import { StandardWalletTransactionsList } from './StandardWalletTransactionsList';
import { StandardWithdrawModesList } from './StandardWithdrawModesList';

/** The Standard design of every section key; brands register it through `STANDARD_SECTIONS`. */
export const STANDARD_DESIGNS: Record<SectionKey, AnyComponent> = {
  LoginFormSection: StandardLoginForm,
  RegisterFormSection: StandardRegisterForm,
  TabsSection: StandardTabs,
  JodiSection: StandardJodi,
  JodiTotalSection: StandardJodiTotal,
  CrossingSection: StandardCrossing,
  CrossingTotalSection: StandardCrossingTotal,
  HarufSection: StandardHaruf,
  HarufTotalSection: StandardHarufTotal,
  LiveGamesSection: StandardLiveGames,
  AllGamesSection: StandardAllGames,
  DeclaredGamesSection: StandardDeclaredGames,
  UpcomingGamesSection: StandardUpcomingGames,
  PendingGamesSection: StandardPendingGames,
  BannersSection: StandardBanners,
  GameDetailsCardSection: StandardGameDetailsCard,
  TodayResultsSection: StandardTodayResults,
  ChartResultsSection: StandardChartResults,
  BetsListSection: StandardBetsList,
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
