import type { BrandRegistration } from '@/core/brand/types';
import type { BrandId } from '@/core/brandIds';

import { getBrandRegistration } from './brandRegistry';

const looked = new Map<BrandId, BrandRegistration>();

/**
 * A brand's registration, looked up once for the run: the brand provider and the start's work
 * before the first draw (the manifest request names the brand's domain) share the one lookup.
 */
export function brandRegistration(id: BrandId): BrandRegistration {
  let registration = looked.get(id);
  if (!registration) {
    registration = getBrandRegistration(id);
    looked.set(id, registration);
  }
  return registration;
}
