import {
  isMatkaSectionKey,
  MATKA_SECTION_KEYS,
  SECTION_KEYS,
  type BrandComponents,
  type MatkaSectionKey,
  type SectionKey,
} from '@/core/brand/types';
import { onDemandTable } from '@/shell/onDemand';

import { LoginFormCalvoro } from './LoginFormCalvoro';

export type CalvoroLaterKey = Exclude<SectionKey, 'LoginFormSection' | MatkaSectionKey>;

/** Every section key but the sign-in form's, whose design comes with the start, and the matka ones. */
const LATER_KEYS = SECTION_KEYS.filter(
  (key): key is CalvoroLaterKey => key !== 'LoginFormSection' && !isMatkaSectionKey(key),
);

/**
 * The second design set: brand calvoro's own design of each section key, which any manifest can
 * also name (the design library files each under its stems and "Calvoro"). As with the Standard set,
 * only the sign-in form comes with the start; the web build fetches the rest when first drawn, the
 * matka designs with the matka screens' code.
 */
export const CALVORO_SECTIONS: BrandComponents = {
  LoginFormSection: LoginFormCalvoro,
  ...onDemandTable(
    LATER_KEYS,
    () => import('./calvoroDesigns'),
    (m) => m.CALVORO_DESIGNS,
  ),
  ...onDemandTable(
    MATKA_SECTION_KEYS,
    () => import('@/matka/screens/matkaScreens'),
    (m) => m.CALVORO_MATKA_DESIGNS,
  ),
};
