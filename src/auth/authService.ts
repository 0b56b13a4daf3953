import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS } from '@/core/endpoints';
import { readPlain } from '@/core/plainReaders';
import { decodeToken } from '@/core/token';

import {
  TokenAnswerSchema,
  VerificationSettingsSchema,
  type AuthTokenResponse,
  type ChangePasswordRequest,
  type LoginRequest,
  type OtpLoginRequest,
  type RegisterRequest,
  type SendOtpRequest,
  type SetPasswordRequest,
  type VerificationSettings,
  type VerifyAccountRequest,
  type VerifyAccountResponse,
} from './types';

/** A token the app can sign in with: non-empty text that decodes as a token. */
function isUsableToken(token: string | null | undefined): token is string {
  return !!token && decodeToken(token) !== null;
}

/**
 * The token of a sign-in or registration answer. An answer without a usable one is a failed
 * sign-in, not a success: the player must never be signed in with a broken token.
 */
function signInAnswer(data: unknown): AuthTokenResponse {
  const { accessToken } = readPlain(TokenAnswerSchema, data);
  if (!isUsableToken(accessToken)) throw new Error('The sign-in answer carries no usable token');
  return { accessToken };
}

/** The player-account family. Failures reach the caller unchanged. */
export const authService = {
  async login({ fkAppID, mobileNumber, password, otp }: LoginRequest): Promise<AuthTokenResponse> {
    const body =
      otp === undefined
        ? { fkAppID, mobileNumber, password }
        : { fkAppID, mobileNumber, password, otp };
    const { data } = await apiClient.post<unknown>(API_ENDPOINTS.LOGIN, body);
    return signInAnswer(data);
  },

  /** The OTP sign-in: a login with an empty password and the code. */
  loginByOtp({ fkAppID, mobileNumber, otp }: OtpLoginRequest): Promise<AuthTokenResponse> {
    return authService.login({ fkAppID, mobileNumber, password: '', otp });
  },

  async register({
    fkAppID,
    fullName,
    mobileNumber,
    password,
    refferCode,
  }: RegisterRequest): Promise<AuthTokenResponse> {
    const body = refferCode
      ? { fkAppID, fullName, mobileNumber, password, refferCode }
      : { fkAppID, fullName, mobileNumber, password };
    const { data } = await apiClient.post<unknown>(API_ENDPOINTS.REGISTER, body);
    return signInAnswer(data);
  },

  async sendOtp({ fkAppID, mobileNumber }: SendOtpRequest): Promise<void> {
    await apiClient.post(API_ENDPOINTS.SEND_OTP, { fkAppID, mobileNumber });
  },

  async setPasswordAfterOtp({ newPassword, confirmPassword }: SetPasswordRequest): Promise<void> {
    await apiClient.post(API_ENDPOINTS.SET_PASSWORD, { newPassword, confirmPassword });
  },

  async changePassword({
    currentPassword,
    newPassword,
    confirmPassword,
  }: ChangePasswordRequest): Promise<void> {
    await apiClient.post(API_ENDPOINTS.CHANGE_PASSWORD, {
      currentPassword,
      newPassword,
      confirmPassword,
    });
  },

  /** The verification's answer; a fresh token is optional, but one that is sent must be usable. */
  async verifyAccount({
    fkAppID,
    mobileNumber,
    otp,
  }: VerifyAccountRequest): Promise<VerifyAccountResponse> {
    const { data } = await apiClient.post<unknown>(API_ENDPOINTS.VERIFY_ACCOUNT, {
      fkAppID,
      mobileNumber,
      otp,
    });
    const { accessToken } = readPlain(TokenAnswerSchema, data);
    if (!accessToken) return {};
    if (!isUsableToken(accessToken)) {
      throw new Error('The verification answer carries an unusable token');
    }
    return { accessToken };
  },

  async getVerificationSettings(): Promise<VerificationSettings> {
    const { data } = await apiClient.get<unknown>(API_ENDPOINTS.VERIFICATION_SETTINGS);
    return readPlain(VerificationSettingsSchema, data);
  },
};
