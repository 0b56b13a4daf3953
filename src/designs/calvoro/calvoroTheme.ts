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
  background: '#F5F5F5',
  backgroundDark: '#121212',
  surface: '#FFFFFF',
  surfaceDark: '#1E1E1E',
  text: '#212121',
  textDark: '#FAFAFA',
  textSecondary: '#757575',
  textSecondaryDark: '#BDBDBD',
  error: '#F44336',
  success: '#4CAF50',
  warning: '#FF9800',
};
