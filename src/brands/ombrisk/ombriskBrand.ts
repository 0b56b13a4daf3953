import type { BrandRegistration } from '@/core/brand/types';
import { STANDARD_SECTIONS } from '@/designs/standard/standardSections';

import { ombriskConfig } from './ombriskConfig';

export const ombriskBrand: BrandRegistration = {
  config: ombriskConfig,
  components: {
    ...STANDARD_SECTIONS,
  },
};
