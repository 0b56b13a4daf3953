import { bool, record, text, type PlainReader } from '@/core/plainReaders';

/** The answer of a successful sign-in or registration. */
export type AuthTokenResponse = { accessToken: string };

/** The answer of a verification; a fresh token is optional. */
export type VerifyAccountResponse = { accessToken?: string | null };

/** What a sign-in, registration or verification answer may carry; the service checks the token. */
export const TokenAnswerSchema: PlainReader<VerifyAccountResponse> = record({
  accessToken: text(),
});

export type VerificationSettings = {
  isVerified: boolean;
  /** Verification may not be put off. */
  requireVerification: boolean;
};

export const VerificationSettingsSchema: PlainReader<VerificationSettings> = record({
  isVerified: bool(false),
  requireVerification: bool(false),
});

export type LoginRequest = {
  fkAppID: number;
  mobileNumber: string;
  /** "" for an OTP sign-in. */
  password: string;
  /** Only in an OTP sign-in. */
  otp?: string;
};

export type OtpLoginRequest = { fkAppID: number; mobileNumber: string; otp: string };

export type RegisterRequest = {
  fkAppID: number;
  fullName: string;
  mobileNumber: string;
  password: string;
  /** The referral code; left out of the body when empty. */
  refferCode?: string;
};

export type SendOtpRequest = { fkAppID: number; mobileNumber: string };

export type SetPasswordRequest = { newPassword: string; confirmPassword: string };

export type ChangePasswordRequest = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

export type VerifyAccountRequest = { fkAppID: number; mobileNumber: string; otp: string };
