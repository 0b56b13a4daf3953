/*
 * Registers jaspeth with dark bars, a menu of its own and the standard sections.
 */
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandRegistration } from '@/core/brand/types';

import { darkBars } from '../dark-bars/darkBars';
import { LIGHT_MENU, type NavMenuItem } from '../light-bars/lightMenu';
import { jaspethConfig } from './jaspethConfig';
import { jaspethLook } from './jaspethLook';

/** The shared menu with the cricket match list after "Aviator". */
const JASPETH_MENU: readonly NavMenuItem[] = [
  ...LIGHT_MENU.slice(0, 4),
  { label: 'Cricket', route: '/cricket/matches', icon: 'baseball-outline' },
  ...LIGHT_MENU.slice(4),
];

/**
 * The slices split the ten shared entries after the fourth, so the drawer gets eleven with
 * "Cricket" fifth. Standard sections win on a shared key.
 */
export const jaspethBrand: BrandRegistration = {
  config: jaspethConfig,
  components: { ...darkBars(jaspethConfig, jaspethLook, JASPETH_MENU), ...STANDARD_SECTIONS },
};
