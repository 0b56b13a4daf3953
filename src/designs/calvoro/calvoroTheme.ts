import { LIGHT_PALETTE } from '@/core/brand/lightPalette';
import type { BrandTheme } from '@/core/brand/types';

/**
 * Brand calvoro's colours, held here below the brands: every Calvoro design and bar keeps them
 * whichever brand runs and in dark mode, and calvoro's pack takes its own five from here.
 */
export const CALVORO_THEME: Required<BrandTheme> = {
  primary: '#FF9800',
  secondary: '#2196F3',
  accent: '#6C1BC2',
  primaryDark: '#FFB74D',
  secondaryDark: '#64B5F6',
  ...LIGHT_PALETTE,
};
