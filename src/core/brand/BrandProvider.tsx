import { useState, type ReactNode } from 'react';

import type { BrandId } from '../brandIds';
import { resolveBrandId } from '../config';
import type { BrandRegistration } from './types';
import { BrandContext, type BrandContextValue } from './useBrand';

type Props = {
  children: ReactNode;
  /** The packs' registry lookup; the packs live above the core, so the caller hands it in. */
  getRegistration: (id: BrandId) => BrandRegistration;
  /** Tests run a chosen brand; the app always resolves the configured one. */
  brandId?: BrandId;
};

export function BrandProvider({ children, getRegistration, brandId }: Props) {
  // Resolved once for the provider's life.
  const [value] = useState<BrandContextValue>(() => {
    const id = brandId ?? resolveBrandId();
    return { brandId: id, registration: getRegistration(id) };
  });
  return <BrandContext.Provider value={value}>{children}</BrandContext.Provider>;
}
