import { HUMBREL_CRICKET_KEYS } from '@/cricket/designs/humbrelCricketKeys';
import { onDemandTable } from '@/shell/onDemand';

/** Humbrel's dark design of each of its dark keys, fetched like the light ones when first drawn. */
export const HUMBREL_CRICKET_SECTIONS = onDemandTable(
  HUMBREL_CRICKET_KEYS,
  () => import('./cricketChunk'),
  (m) => m.HUMBREL_CRICKET_DESIGNS,
);
