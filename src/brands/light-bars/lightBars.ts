import type { BrandConfig } from '@/core/brand/types';

import { builtOnFirstDraw } from '../builtOnFirstDraw';
import { createLightNavBar } from './createLightNavBar';
import { createLightTopBar } from './createLightTopBar';
import { LIGHT_MENU, type NavMenuItem } from './lightMenu';

/** A light brand's `TopBar` and `NavBar`, drawn in its own colours, the drawer with its menu. */
export function lightBars(config: BrandConfig, menu: readonly NavMenuItem[] = LIGHT_MENU) {
  return {
    TopBar: builtOnFirstDraw(() => createLightTopBar(config)),
    NavBar: builtOnFirstDraw(() => createLightNavBar(config, menu)),
  };
}
