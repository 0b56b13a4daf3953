import type { PageBlock } from '@/shell/manifest/types';

/** What every global block receives: the server's block itself. */
export type GlobalBlockProps = { block: PageBlock };
