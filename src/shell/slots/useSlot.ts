import type { AnyComponent } from '@/core/brand/types';
import { useBrandStore } from '@/shell/manifest/useBrandStore';

import { findSectionBlock, isSectionVisible, type PageNames } from './blockMatch';
import { DESIGN_LIBRARY } from './designLibrary';

export function useBlockVisibility(pages: PageNames, ...prefixes: string[]): boolean {
  const loaded = useBrandStore((s) => s.isManifestLoaded);
  const blocks = useBrandStore((s) => s.appBlocks);
  return isSectionVisible(loaded, blocks, pages, prefixes);
}

export function useDesignFor(pages: PageNames, ...prefixes: string[]): AnyComponent | undefined {
  const blocks = useBrandStore((s) => s.appBlocks);
  const block = findSectionBlock(blocks, pages, prefixes);
  return block ? DESIGN_LIBRARY.get(block.blockType) : undefined;
}
