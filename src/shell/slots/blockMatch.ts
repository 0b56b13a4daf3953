import type { PageBlock } from '@/shell/manifest/types';

export type PageNames = string | readonly string[];

function asList(pages: PageNames): readonly string[] {
  return typeof pages === 'string' ? [pages] : pages;
}

/** The first block, in manifest order, on one of the pages whose type starts with a prefix. */
export function findSectionBlock(
  blocks: readonly PageBlock[],
  pages: PageNames,
  prefixes: readonly string[],
): PageBlock | undefined {
  const pageList = asList(pages);
  return blocks.find(
    (b) =>
      pageList.includes(b.pageType) &&
      typeof b.blockType === 'string' &&
      b.blockType !== '' &&
      prefixes.some((prefix) => b.blockType.startsWith(prefix)),
  );
}

/** Whether a section shows: always before the manifest is loaded, else when a block names it. */
export function isSectionVisible(
  isManifestLoaded: boolean,
  blocks: readonly PageBlock[],
  pages: PageNames,
  prefixes: readonly string[],
): boolean {
  return !isManifestLoaded || findSectionBlock(blocks, pages, prefixes) !== undefined;
}
