import { createSlotHost } from '@/shell/slots/createSlotHost';

/** Everything a registration form design is given; the screen owns the state behind it. */
export type RegisterFormProps = {
  name: string;
  onNameChange: (text: string) => void;
  mobile: string;
  onMobileChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  referralCode: string;
  onReferralCodeChange: (text: string) => void;
  onRegister: () => void;
  isLoading: boolean;
  error: string;
  appName: string;
  onBack: () => void;
};

/** The registration form; there is no built-in design, so a brand without one shows none. */
export const RegisterFormSlot = createSlotHost<RegisterFormProps>({
  brandKey: 'RegisterFormSection',
  pages: 'Register',
  prefixes: ['RegisterForm'],
});
