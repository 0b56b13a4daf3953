import { CALVORO_SECTIONS } from '@/chunks/calvoroSections';
import type { BrandRegistration } from '@/core/brand/types';

import { builtOnFirstDraw } from '../builtOnFirstDraw';
import { createLightNavBar } from '../light-bars/createLightNavBar';
import { calvoroConfig } from './calvoroConfig';
import { CALVORO_MENU } from './calvoroMenu';
import { CalvoroTopBar } from './CalvoroTopBar';

/** Brand calvoro: its own top bar, a white drawer that rises from the foot, the second design set. */
export const calvoroBrand: BrandRegistration = {
  config: calvoroConfig,
  components: {
    TopBar: CalvoroTopBar,
    NavBar: builtOnFirstDraw(() =>
      createLightNavBar(calvoroConfig, CALVORO_MENU, { fromBottom: true, panelCloses: true }),
    ),
    ...CALVORO_SECTIONS,
  },
};
