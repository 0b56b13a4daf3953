import type { BrandComponents } from '@/core/brand/types';

import { StandardCrossing } from './StandardCrossing';
import { StandardCrossingTotal } from './StandardCrossingTotal';
import { StandardHaruf } from './StandardHaruf';
import { StandardHarufTotal } from './StandardHarufTotal';
import { StandardJodi } from './StandardJodi';
import { StandardJodiTotal } from './StandardJodiTotal';
import { StandardLoginForm } from './StandardLoginForm';
import { StandardRegisterForm } from './StandardRegisterForm';
import { StandardTabs } from './StandardTabs';

/**
 * The Standard design of each section key. Brands that use the Standard set register this
 * table under their own names (the design library files it under each brand's suffix).
 */
export const STANDARD_SECTIONS: BrandComponents = {
  LoginFormSection: StandardLoginForm,
  RegisterFormSection: StandardRegisterForm,
  TabsSection: StandardTabs,
  JodiSection: StandardJodi,
  JodiTotalSection: StandardJodiTotal,
  CrossingSection: StandardCrossing,
  CrossingTotalSection: StandardCrossingTotal,
  HarufSection: StandardHaruf,
  HarufTotalSection: StandardHarufTotal,
};
