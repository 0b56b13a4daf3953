import type { BrandConfig } from '@/core/brand/types';
import { BRAND_TABLE } from '@/core/brandIdentity';
import type { BrandId } from '@/core/brandIds';
import { LIGHT_PALETTE } from '@/core/brand/lightPalette';

/** The four colours that set a light brand apart. */
export type LightColours = readonly [
  primary: string,
  secondary: string,
  primaryDark: string,
  secondaryDark: string,
];

type LightBrandConstants = { colours: LightColours; accent?: string };

/** A light brand's constants: its names from the brand table, its colours over the shared palette. */
export function lightBrandConfig(
  brandId: BrandId,
  { colours: [primary, secondary, primaryDark, secondaryDark], accent }: LightBrandConstants,
): BrandConfig {
  const { appName, shortName, domain } = BRAND_TABLE[brandId];
  return {
    brandId,
    domain,
    appName,
    shortName,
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
