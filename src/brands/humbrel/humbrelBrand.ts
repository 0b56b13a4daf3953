/*
 * Registers humbrel by merging its config with light bars, the standard sections and cricket
 * sections drawn from two sources.
 */
import { CRICKET_SECTIONS } from '@/chunks/cricketSections';
import { HUMBREL_CRICKET_SECTIONS } from '@/chunks/humbrelCricketSections';
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandRegistration } from '@/core/brand/types';
import { HUMBREL_CRICKET_KEYS } from '@/cricket/designs/humbrelCricketKeys';

import { lightBars } from '../light-bars/lightBars';
import { humbrelConfig } from './humbrelConfig';

/** Light cricket sections humbrel leaves out: the four it draws dark, and over-by-over. */
const NOT_LIGHT: readonly string[] = [...HUMBREL_CRICKET_KEYS, 'CricketOverByOverSection'];

/**
 * Later spreads win on a shared key. Filtering leaves an excluded light section absent, not merely
 * overridden, unless the humbrel cricket sections supply that key.
 */
export const humbrelBrand: BrandRegistration = {
  config: humbrelConfig,
  components: {
    ...lightBars(humbrelConfig),
    ...STANDARD_SECTIONS,
    ...Object.fromEntries(
      Object.entries(CRICKET_SECTIONS).filter(([key]) => !NOT_LIGHT.includes(key)),
    ),
    ...HUMBREL_CRICKET_SECTIONS,
  },
};
