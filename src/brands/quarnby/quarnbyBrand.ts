/*
 * Registers quarnby with dark bars in its own look, darkBars' default menu and the standard
 * sections, without cricket sections.
 */
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandRegistration } from '@/core/brand/types';

import { darkBars } from '../dark-bars/darkBars';
import { quarnbyConfig } from './quarnbyConfig';
import { quarnbyLook } from './quarnbyLook';

export const quarnbyBrand: BrandRegistration = {
  config: quarnbyConfig,
  components: { ...darkBars(quarnbyConfig, quarnbyLook), ...STANDARD_SECTIONS },
};
