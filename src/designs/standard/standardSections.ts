import type { BrandComponents } from '@/core/brand/types';

/**
 * The Standard design of each section key. Brands that use the Standard set register this
 * table under their own names (the design library files it under each brand's suffix).
 */
export const STANDARD_SECTIONS: BrandComponents = {};
