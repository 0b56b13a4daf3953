import type { PageBlock } from '@/shell/manifest/types';

import { DEFAULT_CHUNK_COLUMNS, getGrouping } from './globalGrouping';

export type PlacedItem = { kind: 'section'; name: string } | { kind: 'global'; block: PageBlock };

export type PageRow =
  | { kind: 'section'; name: string }
  | { kind: 'single'; block: PageBlock }
  | { kind: 'chunk'; blocks: PageBlock[] }
  | { kind: 'wrap'; blocks: PageBlock[] };

/** The page's blocks by `blockOrder`; blocks of equal order keep the manifest's order. */
export function blocksOfPage(blocks: readonly PageBlock[], pageType: string): PageBlock[] {
  return blocks
    .filter((b) => b.pageType === pageType)
    .sort((a, b) => (a.blockOrder ?? 0) - (b.blockOrder ?? 0));
}

/**
 * Places each section at the first block whose type begins with its name (the longest name
 * wins) and each global block where it stands; everything else is dropped.
 */
export function placeItems(
  pageBlocks: readonly PageBlock[],
  sectionNames: readonly string[],
  isGlobalType: (blockType: string) => boolean,
): PlacedItem[] {
  const byLength = [...sectionNames].sort((a, b) => b.length - a.length);
  const placed = new Set<string>();
  const items: PlacedItem[] = [];
  for (const block of pageBlocks) {
    const type = typeof block.blockType === 'string' ? block.blockType : '';
    const section = byLength.find((name) => type.startsWith(name));
    if (section !== undefined) {
      if (!placed.has(section)) {
        placed.add(section);
        items.push({ kind: 'section', name: section });
      }
    } else if (isGlobalType(type)) {
      items.push({ kind: 'global', block });
    }
  }
  return items;
}

/** Sets runs of grouped global blocks of one type in rows; every other item is a row alone. */
export function groupRows(items: readonly PlacedItem[]): PageRow[] {
  const rows: PageRow[] = [];
  let i = 0;
  while (i < items.length) {
    const item = items[i];
    if (item.kind === 'section') {
      rows.push(item);
      i += 1;
      continue;
    }
    const type = item.block.blockType;
    const grouping = getGrouping(type);
    if (!grouping) {
      rows.push({ kind: 'single', block: item.block });
      i += 1;
      continue;
    }
    const run: PageBlock[] = [];
    while (i < items.length) {
      const next = items[i];
      if (next.kind !== 'global' || next.block.blockType !== type) break;
      run.push(next.block);
      i += 1;
    }
    if (grouping.mode === 'wrapping') {
      rows.push({ kind: 'wrap', blocks: run });
    } else {
      const columns = grouping.columns ?? DEFAULT_CHUNK_COLUMNS;
      for (let start = 0; start < run.length; start += columns) {
        rows.push({ kind: 'chunk', blocks: run.slice(start, start + columns) });
      }
    }
  }
  return rows;
}
