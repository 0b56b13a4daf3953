import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BrandId } from '../brandIds';

/** Colour texts "#RRGGBB". `accent` is only set by some brands; readers fall back to ACCENT_FALLBACK. */
export type BrandTheme = {
  primary: string;
  secondary: string;
  primaryDark: string;
  secondaryDark: string;
  background: string;
  backgroundDark: string;
  surface: string;
  surfaceDark: string;
  text: string;
  textDark: string;
  textSecondary: string;
  textSecondaryDark: string;
  error: string;
  success: string;
  warning: string;
  accent?: string;
};

export const ACCENT_FALLBACK = '#6C1BC2';

/** Where every gradient that starts at the accent ends. */
export const ACCENT_GRADIENT_END = '#5E1C80';

/** A theme's accent, else the common purple. */
export function accentOf(theme: BrandTheme): string {
  return theme.accent ?? ACCENT_FALLBACK;
}

/** A brand's pictures; no brand sets them yet and nothing reads them. */
export type BrandAssets = {
  logo: ImageSourcePropType | null;
  icon: ImageSourcePropType | null;
  splashImage: ImageSourcePropType | null;
};

export type BrandConfig = {
  /** The id under which the registry holds the pack. */
  brandId: BrandId;
  /** Web domain without scheme or "/". */
  domain: string;
  appName: string;
  shortName: string;
  theme: BrandTheme;
  assets: BrandAssets;
};

export const BAR_KEYS = ['TopBar', 'NavBar', 'BottomBar'] as const;

/** The section keys only the matka screens draw; their designs come with the matka screens' code. */
export const MATKA_SECTION_KEYS = [
  'LiveGamesSection',
  'AllGamesSection',
  'DeclaredGamesSection',
  'UpcomingGamesSection',
  'PendingGamesSection',
  'BannersSection',
  'GameDetailsCardSection',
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

export const SECTION_KEYS = [
  ...MATKA_SECTION_KEYS,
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
  'DownlineSection',
  'TotalCommissionSection',
  'HelpLinksSection',
  'HelpVideosSection',
  'LoginFormSection',
  'RegisterFormSection',
] as const;

export const CRICKET_KEYS = [
  'CricketScoreboardSection',
  'CricketMatchOddsSection',
  'CricketBookmakerSection',
  'CricketTossSection',
  'CricketTiedMatchSection',
  'CricketFancySection',
  'CricketLambiSection',
  'CricketOddEvenSection',
  'CricketOverByOverSection',
  'CricketBallByBallSection',
  'CricketKhadoSection',
  'CricketBookBalanceBar',
  'CricketPinnedMarketsStrip',
  'CricketBallEventBanner',
  'CricketBetSlip',
] as const;

export type BarKey = (typeof BAR_KEYS)[number];
export type SectionKey = (typeof SECTION_KEYS)[number];
export type MatkaSectionKey = (typeof MATKA_SECTION_KEYS)[number];

/** The section keys whose designs no first screen draws and no matka screen brings. */
export type LaterSectionKey = Exclude<SectionKey, 'LoginFormSection' | MatkaSectionKey>;

export const isMatkaSectionKey = (key: string): key is MatkaSectionKey =>
  (MATKA_SECTION_KEYS as readonly string[]).includes(key);
export type CricketKey = (typeof CRICKET_KEYS)[number];
export type BrandComponentKey = BarKey | SectionKey | CricketKey;

// Each host knows its own props contract; the registry only stores components.
export type AnyComponent = ComponentType<any>;

export type BrandComponents = Partial<Record<BrandComponentKey, AnyComponent>>;

/** Section designs by the design key a manifest block names. */
export type DesignLibrary = ReadonlyMap<string, AnyComponent>;

export type BrandRegistration = {
  config: BrandConfig;
  components: BrandComponents;
};
