import type { BrandConfig, BrandTheme } from '@/core/brand/types';
import { BRAND_TABLE } from '@/core/brandIdentity';
import type { BrandId } from '@/core/brandIds';

/** The order in which a dark brand lists its sixteen colours. */
const DARK_THEME_KEYS = [
  'primary',
  'secondary',
  'accent',
  'primaryDark',
  'secondaryDark',
  'background',
  'backgroundDark',
  'surface',
  'surfaceDark',
  'text',
  'textDark',
  'textSecondary',
  'textSecondaryDark',
  'error',
  'success',
  'warning',
] as const satisfies readonly (keyof BrandTheme)[];

type ColourFor<Keys extends readonly unknown[]> = { readonly [I in keyof Keys]: string };

/** A dark brand's colours, one for each theme key in the order above. */
export type DarkColours = ColourFor<typeof DARK_THEME_KEYS>;

/** A dark brand's theme always carries its accent. */
export type DarkBrandConfig = BrandConfig & { theme: Required<BrandTheme> };

/** A dark brand's constants: its names from the brand table and its own full palette. */
export function darkBrandConfig(
  brandId: BrandId,
  { colours }: { colours: DarkColours },
): DarkBrandConfig {
  const theme = Object.fromEntries(DARK_THEME_KEYS.map((key, i) => [key, colours[i]]));
  const { appName, shortName, domain } = BRAND_TABLE[brandId];
  return {
    brandId,
    domain,
    appName,
    shortName,
    theme: theme as Required<BrandTheme>,
    assets: { logo: null, icon: null, splashImage: null },
  };
}
