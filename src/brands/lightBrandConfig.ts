import type { BrandConfig } from '@/core/brand/types';
import type { BrandId } from '@/core/brandIds';
import { LIGHT_PALETTE } from '@/core/brand/lightPalette';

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
