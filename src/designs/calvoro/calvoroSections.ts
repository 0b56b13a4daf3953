import type { BrandComponents } from '@/core/brand/types';
import { onDemandTable } from '@/shell/onDemand';

import { LoginFormCalvoro } from './LoginFormCalvoro';

/** The keys of calvoro's designs past the sign-in form; a key whose design is not built yet is absent. */
const LATER_KEYS = [
  'RegisterFormSection',
  'LiveGamesSection',
  'AllGamesSection',
  'DeclaredGamesSection',
  'UpcomingGamesSection',
  'PendingGamesSection',
  'BannersSection',
  'GameDetailsCardSection',
  'MainWalletSection',
  'WinningWalletSection',
  'BonusWalletSection',
  'ReferralWalletSection',
  'EnterAmountSection',
  'GenerateNoteQrCodeSection',
  'WalletTransactionsListSection',
  'SelectWithdrawModeSection',
  'WithdrawModesListSection',
  'AddWithdrawModeSection',
  'ReferralCodeSection',
  'TotalCommissionSection',
  'DownlineSection',
  'HelpLinksSection',
  'HelpVideosSection',
  'TabsSection',
  'JodiSection',
  'JodiTotalSection',
  'CrossingSection',
  'CrossingTotalSection',
  'HarufSection',
  'HarufTotalSection',
  'TodayResultsSection',
  'ChartResultsSection',
  'BetsListSection',
] as const;
export type CalvoroLaterKey = (typeof LATER_KEYS)[number];

/**
 * The second design set: brand calvoro's own design of each section key, which any manifest can
 * also name (the design library files each under its stems and "Calvoro"). A key whose design is
 * not here yet is left out, so its host falls back on its own rule. As with the Standard set,
 * only the sign-in form comes with the start; the web build fetches the rest when first drawn.
 */
export const CALVORO_SECTIONS: BrandComponents = {
  LoginFormSection: LoginFormCalvoro,
  ...onDemandTable(
    LATER_KEYS,
    () => import('./calvoroDesigns'),
    (m) => m.CALVORO_DESIGNS,
  ),
};
