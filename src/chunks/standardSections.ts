import type { BrandComponents } from '@/core/brand/types';

import { StandardLoginForm } from '@/designs/standard/StandardLoginForm';

import { onDemandDesignSet } from './onDemandDesignSet';

/**
 * The Standard design of each section key. Brands that use the Standard set register this
 * table under their own names (the design library files it under each brand's suffix).
 */
export const STANDARD_SECTIONS: BrandComponents = onDemandDesignSet({
  loginForm: StandardLoginForm,
  load: () => import('@/designs/standard/standardDesigns'),
  designs: (m) => m.STANDARD_DESIGNS,
  matkaDesigns: (m) => m.STANDARD_MATKA_DESIGNS,
});
