import type { BrandRegistration } from '@/core/brand/types';
import { STANDARD_SECTIONS } from '@/designs/standard/standardSections';

import { NavBar } from './NavBar';
import { ombriskConfig } from './ombriskConfig';
import { TopBar } from './TopBar';

export const ombriskBrand: BrandRegistration = {
  config: ombriskConfig,
  components: {
    ...STANDARD_SECTIONS,
    TopBar,
    NavBar,
  },
};
