/*
 * Registers mirrowen with dark bars, the standard sections and the cricket sections.
 */
import { CRICKET_SECTIONS } from '@/chunks/cricketSections';
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandRegistration } from '@/core/brand/types';

import { darkBars } from '../dark-bars/darkBars';
import { mirrowenConfig } from './mirrowenConfig';
import { mirrowenLook } from './mirrowenLook';

const MIRROWEN_BARS = darkBars(mirrowenConfig, mirrowenLook);

/**
 * Cricket sections are spread last and unfiltered, so they win over the others on a shared key.
 */
export const mirrowenBrand: BrandRegistration = {
  config: mirrowenConfig,
  components: { ...MIRROWEN_BARS, ...STANDARD_SECTIONS, ...CRICKET_SECTIONS },
};
