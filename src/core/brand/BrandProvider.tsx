import { useState, type ReactNode } from 'react';

import type { BrandId } from '../brandIds';
import { resolveBrandId } from '../config';
import { getBrandRegistration } from './registry';
import { BrandContext, type BrandContextValue } from './useBrand';

type Props = {
  children: ReactNode;
  /** Tests run a chosen brand; the app always resolves the configured one. */
  brandId?: BrandId;
};

export function BrandProvider({ children, brandId }: Props) {
  // Resolved once for the provider's life.
  const [value] = useState<BrandContextValue>(() => {
    const id = brandId ?? resolveBrandId();
    return { brandId: id, registration: getBrandRegistration(id) };
  });
  return <BrandContext.Provider value={value}>{children}</BrandContext.Provider>;
}
