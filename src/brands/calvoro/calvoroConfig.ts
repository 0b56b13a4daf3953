/*
 * Builds the brand's config from its design theme, so both share one source of colours.
 */
import { CALVORO_THEME } from '@/designs/calvoro/calvoroTheme';

import { lightBrandConfig } from '../lightBrandConfig';

const { primary, secondary, primaryDark, secondaryDark, accent } = CALVORO_THEME;

export const calvoroConfig = lightBrandConfig('calvoro', {
  colours: [primary, secondary, primaryDark, secondaryDark],
  accent,
});
