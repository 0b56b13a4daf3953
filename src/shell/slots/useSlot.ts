/*
 * Feeds the brand store's manifest blocks to the pure matching rules, so a host using these hooks
 * draws again when the blocks change.
 */
import type { AnyComponent } from '@/core/brand/types';
import { useDesignLibrary } from '@/core/brand/useBrand';
import { useBrandStore } from '@/shell/manifest/useBrandStore';

import { findSectionBlock, isSectionVisible, type PageNames } from './blockMatch';

export function useBlockVisibility(pages: PageNames, ...prefixes: string[]): boolean {
  const loaded = useBrandStore((s) => s.isManifestLoaded);
  const blocks = useBrandStore((s) => s.appBlocks);
  return isSectionVisible(loaded, blocks, pages, prefixes);
}

export function useDesignFor(pages: PageNames, ...prefixes: string[]): AnyComponent | undefined {
  const blocks = useBrandStore((s) => s.appBlocks);
  const library = useDesignLibrary();
  const block = findSectionBlock(blocks, pages, prefixes);
  // The block's whole type is the key, not the matched prefix; a type without an entry leaves the
  // choice to the caller.
  return block ? library.get(block.blockType) : undefined;
}
