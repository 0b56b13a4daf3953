export type GlobalGrouping = { mode: 'chunked'; columns?: number } | { mode: 'wrapping' };

/** How runs of like global blocks are set in rows; other types stand each in a row of its own. */
export const GLOBAL_GROUPING: Readonly<Record<string, GlobalGrouping>> = {
  GlobalQuickActionDesign1: { mode: 'chunked', columns: 4 },
  GlobalQuickActionDesign2: { mode: 'chunked', columns: 2 },
  GlobalQuickActionDesign3: { mode: 'chunked', columns: 1 },
  GlobalImageTileDesign1: { mode: 'wrapping' },
};

export const DEFAULT_CHUNK_COLUMNS = 4;

export function getGrouping(blockType: string): GlobalGrouping | undefined {
  return Object.hasOwn(GLOBAL_GROUPING, blockType) ? GLOBAL_GROUPING[blockType] : undefined;
}
