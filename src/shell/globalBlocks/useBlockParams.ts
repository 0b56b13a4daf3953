import { useMemo } from 'react';

import type { PageBlock } from '@/shell/manifest/types';
import { paramText, parseBlockParams } from '@/shell/manifest/parseBlockParams';

/** A block's parameters as texts; a missing, null, empty, 0 or false value is undefined. */
export function useBlockParams(block: PageBlock): (key: string) => string | undefined {
  const text = block.blockParameters;
  return useMemo(() => {
    const params = parseBlockParams(text);
    return (key: string) => paramText(params, key);
  }, [text]);
}
