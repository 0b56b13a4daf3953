import type { BrandComponents } from '@/core/brand/types';

import { onDemandDesignSet } from '../onDemandDesignSet';
import { StandardLoginForm } from './StandardLoginForm';

/**
 * The Standard design of each section key. Brands that use the Standard set register this
 * table under their own names (the design library files it under each brand's suffix).
 */
export const STANDARD_SECTIONS: BrandComponents = onDemandDesignSet({
  loginForm: StandardLoginForm,
  load: () => import('./standardDesigns'),
  designs: (m) => m.STANDARD_DESIGNS,
  matkaDesigns: (m) => m.STANDARD_MATKA_DESIGNS,
});
