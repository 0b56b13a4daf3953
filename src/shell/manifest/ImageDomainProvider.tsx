import type { ReactNode } from 'react';

import { ImageDomainContext } from '@/ui/imageDomain';

import { useBrandStore } from './useBrandStore';

/** Hands the loaded manifest's image domain down to the icons of every screen. */
export function ImageDomainProvider({ children }: { children: ReactNode }) {
  const imageDomain = useBrandStore((s) => s.imageDomain);
  return <ImageDomainContext.Provider value={imageDomain}>{children}</ImageDomainContext.Provider>;
}
