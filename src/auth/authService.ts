import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS } from '@/core/endpoints';

import type {
  AuthTokenResponse,
  ChangePasswordRequest,
  LoginRequest,
  OtpLoginRequest,
  RegisterRequest,
  SendOtpRequest,
  SetPasswordRequest,
  VerificationSettings,
  VerifyAccountRequest,
  VerifyAccountResponse,
} from './types';

/** The player-account family. Failures reach the caller unchanged. */
export const authService = {
  async login({ fkAppID, mobileNumber, password, otp }: LoginRequest): Promise<AuthTokenResponse> {
    const body =
      otp === undefined
        ? { fkAppID, mobileNumber, password }
        : { fkAppID, mobileNumber, password, otp };
    const { data } = await apiClient.post<AuthTokenResponse>(API_ENDPOINTS.LOGIN, body);
    return data;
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
    const { data } = await apiClient.post<AuthTokenResponse>(API_ENDPOINTS.REGISTER, body);
    return data;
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

  async verifyAccount({
    fkAppID,
    mobileNumber,
    otp,
  }: VerifyAccountRequest): Promise<VerifyAccountResponse> {
    const { data } = await apiClient.post<VerifyAccountResponse>(API_ENDPOINTS.VERIFY_ACCOUNT, {
      fkAppID,
      mobileNumber,
      otp,
    });
    return data;
  },

  async getVerificationSettings(): Promise<VerificationSettings> {
    const { data } = await apiClient.get<VerificationSettings>(API_ENDPOINTS.VERIFICATION_SETTINGS);
    return data;
  },
};
