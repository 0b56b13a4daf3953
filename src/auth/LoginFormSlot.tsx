import { createSlotHost } from '@/shell/slots/createSlotHost';

import type { LoginFormProps } from './loginFormProps';

/** The sign-in form; there is no built-in design, so a brand without one shows none. */
export const LoginFormSlot = createSlotHost<LoginFormProps>({
  brandKey: 'LoginFormSection',
  pages: 'Login',
  prefixes: ['LoginForm'],
});
