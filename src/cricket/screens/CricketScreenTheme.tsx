import type { ReactNode } from 'react';

import { useBrandId } from '@/core/brand/useBrand';
import type { BrandId } from '@/core/brandIds';
import { CricketThemeProvider } from '@/cricket/components/theme/CricketThemeProvider';
import { cricketTheme, type CricketPalette } from '@/cricket/components/theme/cricketTheme';
import { humbrelCricketTheme } from '@/cricket/designs/humbrelCricketTheme';

/** The brands whose cricket screens are dark, with their palette; the others draw them light. */
const DARK_SCREEN_PALETTES: Partial<Record<BrandId, CricketPalette>> = {
  humbrel: humbrelCricketTheme,
};

/** The running brand's palette for the cricket screens, and whether it is a dark one. */
export function useCricketScreenPalette(): { palette: CricketPalette; dark: boolean } {
  const dark = DARK_SCREEN_PALETTES[useBrandId()];
  return dark ? { palette: dark, dark: true } : { palette: cricketTheme, dark: false };
}

/** Hands a cricket route screen the running brand's palette. */
export function CricketScreenTheme({ children }: { children: ReactNode }) {
  const { palette } = useCricketScreenPalette();
  return <CricketThemeProvider value={palette}>{children}</CricketThemeProvider>;
}
