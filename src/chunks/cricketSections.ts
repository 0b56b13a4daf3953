import { CRICKET_KEYS, type AnyComponent, type CricketKey } from '@/core/brand/types';
import { onDemandTable } from '@/shell/onDemand';

/** Cricket components by the key the play screen asks for. */
export type CricketSections = Partial<Record<CricketKey, AnyComponent>>;

/**
 * The light cricket component of each cricket key, which the brands with cricket sections
 * register. Only the play screen draws them, so the web build fetches them when it first does.
 */
export const CRICKET_SECTIONS: CricketSections = onDemandTable(
  CRICKET_KEYS,
  () => import('./cricketChunk'),
  (m) => m.CRICKET_COMPONENTS,
);
