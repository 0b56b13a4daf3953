import { SECTION_KEYS, type BrandComponents, type SectionKey } from '@/core/brand/types';
import { onDemandTable } from '@/shell/onDemand';

import { LoginFormCalvoro } from './LoginFormCalvoro';

export type CalvoroLaterKey = Exclude<SectionKey, 'LoginFormSection'>;

/** Every section key but the sign-in form's, whose design comes with the start. */
const LATER_KEYS = SECTION_KEYS.filter((key): key is CalvoroLaterKey => key !== 'LoginFormSection');

/**
 * The second design set: brand calvoro's own design of each section key, which any manifest can
 * also name (the design library files each under its stems and "Calvoro"). As with the Standard set,
 * only the sign-in form comes with the start; the web build fetches the rest when first drawn.
 */
export const CALVORO_SECTIONS: BrandComponents = {
  LoginFormSection: LoginFormCalvoro,
  ...onDemandTable(
    LATER_KEYS,
    () => import('./calvoroDesigns'),
    (m) => m.CALVORO_DESIGNS,
  ),
};
