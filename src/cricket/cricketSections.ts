import type { AnyComponent, CricketKey } from '@/core/brand/types';

import { BetSlip } from './components/BetSlip';

/** Cricket components by the key the play screen asks for. */
export type CricketSections = Partial<Record<CricketKey, AnyComponent>>;

/**
 * The light cricket component of each cricket key, which the brands with cricket sections
 * register. A key stays absent until its component is built.
 */
export const CRICKET_SECTIONS: CricketSections = {
  CricketBetSlip: BetSlip,
};
