import { useBrandConfig } from '@/core/brand/useBrand';
import { paramText, parseBlockParams } from '@/shell/manifest/parseBlockParams';
import type { PageBlock } from '@/shell/manifest/types';
import { useBrandStore } from '@/shell/manifest/useBrandStore';

/** The layout background's address from the manifest's blocks, or null for none. */
export function backgroundUrlFrom(blocks: readonly PageBlock[], domain: string): string | null {
  const block = blocks.find((b) => b.pageType === 'Layout' && b.blockType === 'BackgroundImage');
  if (!block) return null;
  const value = paramText(parseBlockParams(block.blockParameters), 'BackgroundUrl') ?? '';
  if (value === '' || value === 'none') return null;
  if (value.startsWith('http')) return value;
  return `https://${domain}/${value.replace(/^\//, '')}`;
}

/** The address of the manifest's layout background image, or null; the sign-in group uses it too. */
export function useBackgroundUrl(): string | null {
  const { domain } = useBrandConfig();
  const blocks = useBrandStore((s) => s.appBlocks);
  return backgroundUrlFrom(blocks, domain);
}
