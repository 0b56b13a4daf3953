import type { BrandConfig, BrandTheme } from '@/core/brand/types';
import type { BrandId } from '@/core/brandIds';

/** The eleven colours that every light brand shares. */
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

/** The four colours that set a light brand apart. */
export type LightColours = readonly [
  primary: string,
  secondary: string,
  primaryDark: string,
  secondaryDark: string,
];

type LightBrandConstants = Pick<BrandConfig, 'domain' | 'appName' | 'shortName'> & {
  colours: LightColours;
  accent?: string;
};

/** A light brand's constants: its own names and colours over the shared palette. */
export function lightBrandConfig(
  brandId: BrandId,
  {
    colours: [primary, secondary, primaryDark, secondaryDark],
    accent,
    ...names
  }: LightBrandConstants,
): BrandConfig {
  return {
    brandId,
    ...names,
    theme: {
      primary,
      secondary,
      ...(accent === undefined ? {} : { accent }),
      primaryDark,
      secondaryDark,
      ...LIGHT_PALETTE,
    },
    assets: { logo: null, icon: null, splashImage: null },
  };
}
