import { useState, type ReactNode } from 'react';

import type { BrandId } from '../brandIds';
import { resolveBrandId } from '../config';
import { getBrandRegistration } from './registry';
import { BrandContext, type BrandContextValue } from './useBrand';

let running: BrandContextValue | null = null;

/**
 * The brand this build runs as: its id read once from the app configuration and its
 * registration looked up once, for the provider and for the start's work before it draws.
 */
export function runningBrand(): BrandContextValue {
  if (!running) {
    const id = resolveBrandId();
    running = { brandId: id, registration: getBrandRegistration(id) };
  }
  return running;
}

type Props = {
  children: ReactNode;
  /** Tests run a chosen brand; the app always resolves the configured one. */
  brandId?: BrandId;
};

export function BrandProvider({ children, brandId }: Props) {
  // Resolved once for the provider's life.
  const [value] = useState<BrandContextValue>(() =>
    brandId ? { brandId, registration: getBrandRegistration(brandId) } : runningBrand(),
  );
  return <BrandContext.Provider value={value}>{children}</BrandContext.Provider>;
}
