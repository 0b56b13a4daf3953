/*
 * Registers orrinby with light bars in its own colours, the default menu and the standard
 * sections.
 */
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandRegistration } from '@/core/brand/types';

import { lightBars } from '../light-bars/lightBars';
import { orrinbyConfig } from './orrinbyConfig';

export const orrinbyBrand: BrandRegistration = {
  config: orrinbyConfig,
  components: { ...lightBars(orrinbyConfig), ...STANDARD_SECTIONS },
};
