import { paramText, parseBlockParams } from '@/shell/manifest/parseBlockParams';
import type { PageBlock } from '@/shell/manifest/types';

import type { BottomBarStyle } from './barProps';

const COLOR_NAMES: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  red: '#FF0000',
  green: '#00FF00',
  blue: '#0000FF',
  orange: '#FF9800',
  yellow: '#FFFF00',
  transparent: 'transparent',
};

export const DEFAULT_BAR_COLOR = '#000000';
export const DEFAULT_ICON_COLOR = '#FFFFFF';

/** A bar-colour parameter as a colour text: a known colour name becomes its code. */
export function normalizeColor(value: string | null | undefined): string {
  if (!value) return '';
  return COLOR_NAMES[value.trim().toLowerCase()] ?? value;
}

/** The built-in bars' colours from a layout block's parameters; `selectedColor` is the host's. */
export function getBarStyle(blockParameters: string | null | undefined): BottomBarStyle {
  const params = parseBlockParams(blockParameters);
  return {
    barColor: normalizeColor(paramText(params, 'BarColor')) || DEFAULT_BAR_COLOR,
    iconColor: normalizeColor(paramText(params, 'IconColor')) || DEFAULT_ICON_COLOR,
    selectedColor: '',
  };
}

/** The first "Layout" block, in manifest order, whose type begins with "BottomBar". */
export function findBottomBarBlock(blocks: readonly PageBlock[]): PageBlock | undefined {
  return blocks.find(
    (b) =>
      b.pageType === 'Layout' &&
      typeof b.blockType === 'string' &&
      b.blockType.startsWith('BottomBar'),
  );
}
