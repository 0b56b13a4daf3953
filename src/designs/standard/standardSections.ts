import {
  isMatkaSectionKey,
  MATKA_SECTION_KEYS,
  SECTION_KEYS,
  type BrandComponents,
  type MatkaSectionKey,
  type SectionKey,
} from '@/core/brand/types';
import { onDemandTable } from '@/shell/onDemand';

import { StandardLoginForm } from './StandardLoginForm';

type OtherKey = Exclude<SectionKey, MatkaSectionKey>;

const OTHER_KEYS = SECTION_KEYS.filter((key): key is OtherKey => !isMatkaSectionKey(key));

/**
 * The Standard design of each section key. Brands that use the Standard set register this
 * table under their own names (the design library files it under each brand's suffix).
 *
 * Only the sign-in form is drawn by a first screen; the web build fetches the other designs
 * when a screen first draws one of them, so the start carries none of them. The matka designs
 * come in the matka screens' chunk: parts used by two chunks would land in one the start loads.
 */
export const STANDARD_SECTIONS: BrandComponents = {
  ...onDemandTable(
    OTHER_KEYS,
    () => import('./standardDesigns'),
    (m) => m.STANDARD_DESIGNS,
  ),
  ...onDemandTable(
    MATKA_SECTION_KEYS,
    () => import('@/matka/screens/matkaScreens'),
    (m) => m.STANDARD_MATKA_DESIGNS,
  ),
  LoginFormSection: StandardLoginForm,
};
