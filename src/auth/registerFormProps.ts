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
