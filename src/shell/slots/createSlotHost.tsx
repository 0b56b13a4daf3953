import type { ComponentType } from 'react';

import { useBrandComponent } from '@/core/brand/useBrand';
import type { SectionKey } from '@/core/brand/types';

import type { PageNames } from './blockMatch';
import { useBlockVisibility, useDesignFor } from './useSlot';

type SlotHostOptions<P> = {
  /** The brand key the host asks the running brand for. */
  brandKey: SectionKey;
  pages: PageNames;
  prefixes: readonly string[];
  /** Drawn when neither the manifest nor the brand names a design. */
  Default?: ComponentType<P>;
};

/**
 * A section host: hidden when the loaded manifest has no block for it, else the design the
 * block names, else the brand's component, else the default. Every choice gets the same props.
 */
export function createSlotHost<P extends object>(host: SlotHostOptions<P>): ComponentType<P> {
  const { brandKey, pages, prefixes, Default } = host;
  function SlotHost(props: P) {
    const visible = useBlockVisibility(pages, ...prefixes);
    const Design = useDesignFor(pages, ...prefixes);
    const BrandDesign = useBrandComponent(brandKey);
    if (!visible) return null;
    const Chosen = (Design ?? BrandDesign ?? Default) as ComponentType<P> | undefined;
    return Chosen ? <Chosen {...props} /> : null;
  }
  SlotHost.displayName = brandKey.replace(/Section$/, 'Slot');
  return SlotHost;
}
