import { SECTION_KEYS, type BrandComponents } from '@/core/brand/types';
import { onDemandTable } from '@/shell/onDemand';

import { StandardLoginForm } from './StandardLoginForm';

/**
 * The Standard design of each section key. Brands that use the Standard set register this
 * table under their own names (the design library files it under each brand's suffix).
 *
 * Only the sign-in form is drawn by a first screen; the web build fetches the other designs
 * when a screen first draws one of them, so the start carries none of them.
 */
export const STANDARD_SECTIONS: BrandComponents = {
  ...onDemandTable(
    SECTION_KEYS,
    () => import('./standardDesigns'),
    (m) => m.STANDARD_DESIGNS,
  ),
  LoginFormSection: StandardLoginForm,
};
