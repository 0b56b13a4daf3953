import type { BrandTheme } from './types';

/** The eleven colours that every light brand shares, calvoro among them. */
export const LIGHT_PALETTE = {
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
} as const satisfies Omit<BrandTheme, 'primary' | 'secondary' | 'primaryDark' | 'secondaryDark'>;
