import type { BrandComponents } from '@/core/brand/types';

import { StandardLoginForm } from './StandardLoginForm';
import { StandardRegisterForm } from './StandardRegisterForm';

/**
 * The Standard design of each section key. Brands that use the Standard set register this
 * table under their own names (the design library files it under each brand's suffix).
 */
export const STANDARD_SECTIONS: BrandComponents = {
  LoginFormSection: StandardLoginForm,
  RegisterFormSection: StandardRegisterForm,
};
