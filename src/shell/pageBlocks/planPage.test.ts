/*
 * Checks page planning from manifest blocks to rows without rendering anything. A helper runs
 * filtering and sorting, placing, and grouping in the order `PageBlocks` uses, then writes the
 * rows as short texts to compare. The first group of tests covers which items are placed and
 * where, the second how runs of global blocks are cut into rows.
 */
import type { PageBlock } from '@/shell/manifest/types';

import { isGlobalBlockType } from './globalBlockComponents';
import { blocksOfPage, groupRows, placeItems, type PageRow } from './planPage';

jest.mock('expo-router', () => ({ useRouter: jest.fn(), usePathname: jest.fn() }));

/**
 * Shared by all tests in this file, so every block gets an id of its own.
 */
let id = 0;
/**
 * Leaving out `blockOrder` makes it undefined, which is how the absent-order case is built.
 */
function b(blockType: string, blockOrder?: number, pageType = 'Wallet'): PageBlock {
  id += 1;
  return { pkPageBlockId: id, pageType, blockType, blockOrder };
}

/** Rows as short texts: a section's name, or the types of a row's blocks. */
function describeRows(rows: PageRow[]): string[] {
  // Chunk and wrap rows carry their kind as a prefix, so a test tells them apart even when they
  // hold the same blocks.
  return rows.map((row) => {
    switch (row.kind) {
      case 'section':
        return row.name;
      case 'single':
        return row.block.blockType;
      default:
        return `${row.kind}:${row.blocks.map((x) => x.blockType.replace('Global', '')).join(',')}`;
    }
  });
}

function plan(blocks: PageBlock[], sections: string[], page = 'Wallet'): string[] {
  return describeRows(
    groupRows(placeItems(blocksOfPage(blocks, page), sections, isGlobalBlockType)),
  );
}

const WALLET = ['MainWallet', 'WinningWallet', 'BonusWallet', 'ReferralWallet'];

describe('placing sections and global blocks', () => {
  it('orders by blockOrder and drops a second block of a placed section', () => {
    // Sorted, the orders run 1 to 4; the block at 4 names MainWallet again, which the block at 3
    // has already placed.
    const blocks = [
      b('MainWalletTuvessa', 3),
      b('GlobalWalletSummaryDesign1', 2),
      b('WinningWalletOmbrisk', 1),
      b('MainWalletOmbrisk', 4),
    ];
    expect(plan(blocks, WALLET)).toEqual([
      'WinningWallet',
      'GlobalWalletSummaryDesign1',
      'MainWallet',
    ]);
  });

  // An absent order sorts as 0 and so comes before 1. "constructor" is there because plain objects
  // inherit that name, and it must not pass for a global type.
  it.each([
    [
      'the manifest order for equal orders',
      [b('BonusWalletX', 1), b('MainWalletX', 1)],
      ['BonusWallet', 'MainWallet'],
    ],
    ['absent orders as 0', [b('BonusWalletX', 1), b('MainWalletX')], ['MainWallet', 'BonusWallet']],
    [
      'blocks of other pages left out',
      [b('MainWalletX', 1, 'Home'), b('BonusWalletX', 2)],
      ['BonusWallet'],
    ],
    [
      'near-miss global types dropped',
      [
        b('GlobalQuickActionDesign1Extra', 1),
        b('globalquickactiondesign1', 2),
        b('constructor', 3),
        b('MainWalletX', 4),
      ],
      ['MainWallet'],
    ],
  ])('keeps %s', (_, blocks, expected) => {
    expect(plan(blocks, WALLET)).toEqual(expected);
  });

  it('lets the longest section name claim a block', () => {
    // The first type begins with both names and goes to the longer one, JodiTotal; the second
    // begins with Jodi alone.
    const blocks = [b('JodiTotalOmbrisk', 1, 'P'), b('JodiNumbersOmbrisk', 2, 'P')];
    expect(plan(blocks, ['Jodi', 'JodiTotal'], 'P')).toEqual(['JodiTotal', 'Jodi']);
  });

  it('does not turn a second section block into a global block of the same name', () => {
    // Both types begin with the section's name. The second still counts as that section's block,
    // so it is dropped before the global check is reached, although its type is a global one.
    const blocks = [b('GlobalQuickActionDesign1', 1), b('GlobalQuickActionDesign1', 2)];
    expect(plan(blocks, ['GlobalQuickAction'])).toEqual(['GlobalQuickAction']);
  });
});

describe('rows of global blocks', () => {
  // These take the order alone, so they can be handed straight to `map`, whose extra index
  // argument is ignored.
  const qa1 = (order: number) => b('GlobalQuickActionDesign1', order);
  const tile = (order: number) => b('GlobalImageTileDesign1', order);

  // With 4 columns, five actions are cut into 4 and 1. A block of another type ends a run, so the
  // second case gives rows of 3, 1 and 2 rather than filling up the first. One column puts each
  // action in its own chunk, a section splits the tiles into two wrap rows, and types with no
  // grouping entry stay single even when alike.
  it.each([
    [
      'five design-1 actions',
      [1, 2, 3, 4, 5].map(qa1),
      [
        'chunk:QuickActionDesign1,QuickActionDesign1,QuickActionDesign1,QuickActionDesign1',
        'chunk:QuickActionDesign1',
      ],
    ],
    [
      'a design-2 action between the third and fourth',
      [qa1(1), qa1(2), qa1(3), b('GlobalQuickActionDesign2', 4), qa1(5), qa1(6)],
      [
        'chunk:QuickActionDesign1,QuickActionDesign1,QuickActionDesign1',
        'chunk:QuickActionDesign2',
        'chunk:QuickActionDesign1,QuickActionDesign1',
      ],
    ],
    [
      'three design-3 actions',
      [1, 2, 3].map((o) => b('GlobalQuickActionDesign3', o)),
      ['chunk:QuickActionDesign3', 'chunk:QuickActionDesign3', 'chunk:QuickActionDesign3'],
    ],
    [
      'tiles on both sides of a section',
      [tile(1), tile(2), tile(3), b('MainWalletOmbrisk', 4), tile(5), tile(6)],
      [
        'wrap:ImageTileDesign1,ImageTileDesign1,ImageTileDesign1',
        'MainWallet',
        'wrap:ImageTileDesign1,ImageTileDesign1',
      ],
    ],
    [
      'ungrouped blocks each in a row',
      [b('GlobalWalletSummaryDesign1', 1), b('GlobalWalletSummaryDesign1', 2)],
      ['GlobalWalletSummaryDesign1', 'GlobalWalletSummaryDesign1'],
    ],
  ])('%s', (_, blocks, expected) => {
    expect(plan(blocks, WALLET)).toEqual(expected);
  });
});
