import { createSlotHost } from '@/shell/slots/createSlotHost';

import type { RegisterFormProps } from './registerFormProps';

/** The registration form; there is no built-in design, so a brand without one shows none. */
export const RegisterFormSlot = createSlotHost<RegisterFormProps>({
  brandKey: 'RegisterFormSection',
  pages: 'Register',
  prefixes: ['RegisterForm'],
});
