import { ombriskBrand } from '@/brands/ombrisk/ombriskBrand';

import type { BrandId } from '../brandIds';
import type { BrandRegistration } from './types';

/** The brand packs that exist in this build; a brand without a pack falls back to ombrisk. */
export const BRAND_REGISTRY: Partial<Record<BrandId, BrandRegistration>> = {
  ombrisk: ombriskBrand,
};

export function getBrandRegistration(
  id: string,
  registry: Partial<Record<string, BrandRegistration>> = BRAND_REGISTRY,
): BrandRegistration {
  const registration = registry[id];
  if (registration) return registration;
  console.warn(`Brand "${id}" not found, falling back to ombrisk`);
  return ombriskBrand;
}
