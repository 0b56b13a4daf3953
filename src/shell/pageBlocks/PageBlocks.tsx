import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrandStore } from '@/shell/manifest/useBrandStore';
import type { PageBlock } from '@/shell/manifest/types';

import { GLOBAL_BLOCK_COMPONENTS, isGlobalBlockType } from './globalBlockComponents';
import { blocksOfPage, groupRows, placeItems, type PageRow } from './planPage';
import { SectionBoundary } from './SectionBoundary';

type Props = {
  /** The page name the manifest files this screen's blocks under. */
  pageType: string;
  /** Section name (its slot host's stem) to the drawn section, in the screen's order. */
  blocks?: Record<string, ReactNode>;
};

function GlobalBlock({ block }: { block: PageBlock }) {
  if (!isGlobalBlockType(block.blockType)) return null;
  const Component = GLOBAL_BLOCK_COMPONENTS[block.blockType];
  return (
    <SectionBoundary name={block.blockType}>
      <Component block={block} />
    </SectionBoundary>
  );
}

function rowKey(row: PageRow): string {
  switch (row.kind) {
    case 'section':
      return `section:${row.name}`;
    case 'single':
      return `block:${row.block.pkPageBlockId}`;
    default:
      return `row:${row.blocks[0].pkPageBlockId}`;
  }
}

function Row({ row, sections }: { row: PageRow; sections: Record<string, ReactNode> }) {
  switch (row.kind) {
    case 'section':
      return <SectionBoundary name={row.name}>{sections[row.name]}</SectionBoundary>;
    case 'single':
      return (
        <View style={styles.single}>
          <GlobalBlock block={row.block} />
        </View>
      );
    case 'chunk':
      return (
        <View style={styles.chunk}>
          {row.blocks.map((b) => (
            <GlobalBlock key={b.pkPageBlockId} block={b} />
          ))}
        </View>
      );
    case 'wrap':
      return (
        <View style={styles.wrap}>
          {row.blocks.map((b) => (
            <GlobalBlock key={b.pkPageBlockId} block={b} />
          ))}
        </View>
      );
  }
}

/**
 * Lays out a page as the manifest orders it: the screen's sections and the server's global
 * blocks in `blockOrder`. Until the manifest is loaded, or when it has nothing for the page,
 * the sections are drawn in the screen's order and no global block shows.
 */
export function PageBlocks({ pageType, blocks = {} }: Props) {
  const isManifestLoaded = useBrandStore((s) => s.isManifestLoaded);
  const appBlocks = useBrandStore((s) => s.appBlocks);
  const names = Object.keys(blocks);
  const pageBlocks = isManifestLoaded ? blocksOfPage(appBlocks, pageType) : [];

  if (pageBlocks.length === 0) {
    return (
      <>
        {names.map((name) => (
          <SectionBoundary key={name} name={name}>
            {blocks[name]}
          </SectionBoundary>
        ))}
      </>
    );
  }

  const rows = groupRows(placeItems(pageBlocks, names, isGlobalBlockType));
  return (
    <>
      {rows.map((row) => (
        <Row key={rowKey(row)} row={row} sections={blocks} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  single: { paddingHorizontal: 16, paddingVertical: 4 },
  chunk: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 4, gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 4 },
});
