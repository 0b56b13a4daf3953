import { useState, type ReactNode } from 'react';

import type { BrandId } from '../brandIds';
import { resolveBrandId } from '../config';
import type { BrandRegistration, DesignLibrary } from './types';
import { BrandContext, type BrandContextValue } from './useBrand';

type Props = {
  children: ReactNode;
  /** The packs' registry lookup; the packs live above the core, so the caller hands it in. */
  getRegistration: (id: BrandId) => BrandRegistration;
  /** The designs a manifest can name; built above the core from every pack. None when left out. */
  designLibrary?: DesignLibrary;
  /** Tests run a chosen brand; the app always resolves the configured one. */
  brandId?: BrandId;
};

const NO_DESIGNS: DesignLibrary = new Map();

export function BrandProvider({
  children,
  getRegistration,
  designLibrary = NO_DESIGNS,
  brandId,
}: Props) {
  // Resolved once for the provider's life.
  const [value] = useState<BrandContextValue>(() => {
    const id = brandId ?? resolveBrandId();
    return { brandId: id, registration: getRegistration(id), designLibrary };
  });
  return <BrandContext.Provider value={value}>{children}</BrandContext.Provider>;
}
