/*
 * Ties the name of each global block type to the component that draws it, and tells whether a
 * manifest's type is one of them. `PageBlocks` hands the check to `placeItems` and repeats it
 * before indexing the table, so both steps accept the same names.
 */
import type { ComponentType } from 'react';

import { GlobalClickableImageDesign1 } from '@/shell/globalBlocks/GlobalClickableImageDesign1';
import type { GlobalBlockProps } from '@/shell/globalBlocks/globalBlockProps';
import { GlobalImageTileDesign1 } from '@/shell/globalBlocks/GlobalImageTileDesign1';
import { GlobalQuickActionDesign1 } from '@/shell/globalBlocks/GlobalQuickActionDesign1';
import { GlobalQuickActionDesign2 } from '@/shell/globalBlocks/GlobalQuickActionDesign2';
import { GlobalQuickActionDesign3 } from '@/shell/globalBlocks/GlobalQuickActionDesign3';
import { GlobalRedirectInstantly } from '@/shell/globalBlocks/GlobalRedirectInstantly';
import { GlobalWalletSummaryDesign1 } from '@/shell/globalBlocks/GlobalWalletSummaryDesign1';
import { GlobalWalletSummaryDesign2 } from '@/shell/globalBlocks/GlobalWalletSummaryDesign2';
import { GlobalWalletSummaryDesign3 } from '@/shell/globalBlocks/GlobalWalletSummaryDesign3';

/** The server's global block types, each named as its component. */
export const GLOBAL_BLOCK_COMPONENTS = {
  GlobalClickableImageDesign1,
  GlobalRedirectInstantly,
  GlobalWalletSummaryDesign1,
  GlobalWalletSummaryDesign2,
  GlobalWalletSummaryDesign3,
  GlobalQuickActionDesign1,
  GlobalQuickActionDesign2,
  GlobalQuickActionDesign3,
  GlobalImageTileDesign1,
} as const satisfies Record<string, ComponentType<GlobalBlockProps>>;

/**
 * Taken from the table's keys, so a new entry widens it by itself. `satisfies` checks the
 * components without turning the keys into plain `string`.
 */
export type GlobalBlockType = keyof typeof GLOBAL_BLOCK_COMPONENTS;

/** Exact matches only: a type that merely begins like a global type is none. */
export function isGlobalBlockType(blockType: string): blockType is GlobalBlockType {
  // The `in` operator would also accept inherited names such as "constructor".
  return Object.hasOwn(GLOBAL_BLOCK_COMPONENTS, blockType);
}
