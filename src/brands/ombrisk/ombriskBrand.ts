/*
 * Registers ombrisk with light bars, the shared menu by default and the standard sections, but no
 * cricket sections.
 */
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandRegistration } from '@/core/brand/types';

import { lightBars } from '../light-bars/lightBars';
import { ombriskConfig } from './ombriskConfig';

export const ombriskBrand: BrandRegistration = {
  config: ombriskConfig,
  components: { ...lightBars(ombriskConfig), ...STANDARD_SECTIONS },
};
