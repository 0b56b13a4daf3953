/*
 * Builds complete props for the sign-in and registration forms, so that a test states only the
 * fields it cares about. The overrides are spread last and win over the defaults, and each call
 * creates new mocks, so recorded calls are not shared between two sets of props.
 */
import type { LoginFormProps } from '@/auth/loginFormProps';
import type { RegisterFormProps } from '@/auth/registerFormProps';

/** A sign-in form's props under login method 1 with nothing typed, every callback a mock. */
export function loginFormProps(overrides: Partial<LoginFormProps> = {}): LoginFormProps {
  // An override given explicitly as undefined still replaces its default, since the spread copies
  // the key.
  return {
    mobile: '',
    onMobileChange: jest.fn(),
    password: '',
    onPasswordChange: jest.fn(),
    onLogin: jest.fn(),
    isLoading: false,
    error: '',
    otpMobile: '',
    onOtpMobileChange: jest.fn(),
    otp: '',
    onOtpChange: jest.fn(),
    otpSent: false,
    onSendOtp: jest.fn(),
    sendingOtp: false,
    onOtpLogin: jest.fn(),
    otpLoading: false,
    otpError: '',
    showPasswordLogin: true,
    showOtpLogin: true,
    loginMethod: 1,
    appName: 'Ombrisk',
    onRegister: jest.fn(),
    onForgotPassword: jest.fn(),
    ...overrides,
  };
}

/** A registration form's props with nothing typed, every callback a mock. */
export function registerFormProps(overrides: Partial<RegisterFormProps> = {}): RegisterFormProps {
  return {
    name: '',
    onNameChange: jest.fn(),
    mobile: '',
    onMobileChange: jest.fn(),
    password: '',
    onPasswordChange: jest.fn(),
    referralCode: '',
    onReferralCodeChange: jest.fn(),
    onRegister: jest.fn(),
    isLoading: false,
    error: '',
    appName: 'Ombrisk',
    onBack: jest.fn(),
    ...overrides,
  };
}
