/*
 * Joins strellan's config, the dark bars drawn from its look and the Standard sections; on a
 * shared key the sections would win.
 */
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandRegistration } from '@/core/brand/types';

import { darkBars } from '../dark-bars/darkBars';
import { strellanConfig } from './strellanConfig';
import { strellanLook } from './strellanLook';

export const strellanBrand: BrandRegistration = {
  config: strellanConfig,
  components: { ...darkBars(strellanConfig, strellanLook), ...STANDARD_SECTIONS },
};
