import type { BrandComponents } from '@/core/brand/types';

import { onDemandDesignSet } from '../onDemandDesignSet';
import { LoginFormCalvoro } from './LoginFormCalvoro';

/**
 * The second design set: brand calvoro's own design of each section key, which any manifest can
 * also name (the design library files each under its stems and "Calvoro").
 */
export const CALVORO_SECTIONS: BrandComponents = onDemandDesignSet({
  loginForm: LoginFormCalvoro,
  load: () => import('./calvoroDesigns'),
  designs: (m) => m.CALVORO_DESIGNS,
  matkaDesigns: (m) => m.CALVORO_MATKA_DESIGNS,
});
