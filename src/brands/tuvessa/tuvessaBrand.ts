/*
 * Registers tuvessa with the light bars, the Standard sections and the light cricket sections,
 * later spreads winning on a shared key. The menu is cut at index 4 of LIGHT_MENU, so adding or
 * removing one of its first four entries moves the cricket entries.
 */
import { CRICKET_SECTIONS } from '@/chunks/cricketSections';
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandRegistration } from '@/core/brand/types';

import { lightBars } from '../light-bars/lightBars';
import { LIGHT_MENU, type NavMenuItem } from '../light-bars/lightMenu';
import { tuvessaConfig } from './tuvessaConfig';

/** The light menu with the cricket match list and bet history after "Aviator". */
const TUVESSA_MENU: readonly NavMenuItem[] = [
  ...LIGHT_MENU.slice(0, 4),
  { label: 'Cricket', route: '/cricket/matches', icon: 'baseball-outline' },
  { label: 'Cricket Bets', route: '/cricket/mybets', icon: 'receipt-outline' },
  ...LIGHT_MENU.slice(4),
];

export const tuvessaBrand: BrandRegistration = {
  config: tuvessaConfig,
  components: {
    ...lightBars(tuvessaConfig, TUVESSA_MENU),
    ...STANDARD_SECTIONS,
    ...CRICKET_SECTIONS,
  },
};
