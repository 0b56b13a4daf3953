import { builtOnFirstDraw } from '../builtOnFirstDraw';
import type { DarkBrandConfig } from '../darkBrandConfig';
import { LIGHT_MENU, type NavMenuItem } from '../light-bars/lightMenu';
import { createDarkBottomBar } from './createDarkBottomBar';
import { createDarkNavBar } from './createDarkNavBar';
import { createDarkTopBar } from './createDarkTopBar';
import type { DarkBarsLook } from './darkLook';

/** A dark brand's three bars in its own colours and look; the drawer lists the shared ten. */
export function darkBars(
  config: DarkBrandConfig,
  look: DarkBarsLook,
  menu: readonly NavMenuItem[] = LIGHT_MENU,
) {
  return {
    TopBar: builtOnFirstDraw(() => createDarkTopBar(config, look.topBar)),
    NavBar: builtOnFirstDraw(() => createDarkNavBar(config, look.drawer, menu)),
    BottomBar: builtOnFirstDraw(() => createDarkBottomBar(config, look.bottomBar)),
  };
}
