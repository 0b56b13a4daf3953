import type { BrandComponents } from '@/core/brand/types';

import { LoginFormCalvoro } from '@/designs/calvoro/LoginFormCalvoro';

import { onDemandDesignSet } from './onDemandDesignSet';

/**
 * The second design set: brand calvoro's own design of each section key, which any manifest can
 * also name (the design library files each under its stems and "Calvoro").
 */
export const CALVORO_SECTIONS: BrandComponents = onDemandDesignSet({
  loginForm: LoginFormCalvoro,
  load: () => import('@/designs/calvoro/calvoroDesigns'),
  designs: (m) => m.CALVORO_DESIGNS,
  matkaDesigns: (m) => m.CALVORO_MATKA_DESIGNS,
});
