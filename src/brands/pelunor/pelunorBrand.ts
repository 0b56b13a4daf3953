/*
 * Registers pelunor with light bars in its own colours, the default menu and the standard
 * sections.
 */
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandRegistration } from '@/core/brand/types';

import { lightBars } from '../light-bars/lightBars';
import { pelunorConfig } from './pelunorConfig';

export const pelunorBrand: BrandRegistration = {
  config: pelunorConfig,
  components: { ...lightBars(pelunorConfig), ...STANDARD_SECTIONS },
};
