import type { BrandConfig, BrandTheme } from '@/core/brand/types';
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

type DarkBrandConstants = Pick<BrandConfig, 'domain' | 'appName' | 'shortName'> & {
  colours: DarkColours;
};

/** A dark brand's constants: its names and its own full palette. */
export function darkBrandConfig(
  brandId: BrandId,
  { colours, ...names }: DarkBrandConstants,
): DarkBrandConfig {
  const theme = Object.fromEntries(DARK_THEME_KEYS.map((key, i) => [key, colours[i]]));
  return {
    brandId,
    ...names,
    theme: theme as Required<BrandTheme>,
    assets: { logo: null, icon: null, splashImage: null },
  };
}
