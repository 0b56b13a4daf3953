/*
 * Carries a sign-in form's values down and its edits and presses back up through callbacks.
 * Password and OTP sign-in have separate numbers, busy flags and error texts, so one can change
 * without touching the other.
 */
import type { LoginMethod } from '@/shell/manifest/types';

/** Everything a sign-in form design is given; the screen owns the state behind it. */
export type LoginFormProps = {
  mobile: string;
  onMobileChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  onLogin: () => void;
  isLoading: boolean;
  error: string;
  otpMobile: string;
  onOtpMobileChange: (text: string) => void;
  otp: string;
  onOtpChange: (text: string) => void;
  otpSent: boolean;
  onSendOtp: () => void;
  sendingOtp: boolean;
  onOtpLogin: () => void;
  otpLoading: boolean;
  otpError: string;
  showPasswordLogin: boolean;
  showOtpLogin: boolean;
  loginMethod: LoginMethod;
  appName: string;
  onRegister: () => void;
  onForgotPassword: () => void;
};
