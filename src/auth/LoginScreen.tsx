import { Redirect, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrandConfig, useBrandTheme } from '@/core/brand/useBrand';
import { useAuthStore } from '@/core/useAuthStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { useManifest } from '@/shell/manifest/useManifest';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { authService } from './authService';
import { isTenDigitMobile } from './fieldChecks';
import { authErrorText } from './getServerErrorText';
import { LoginFormSlot } from './LoginFormSlot';
import { useAuthFlowStore } from './useAuthFlowStore';
import { useBusyAction } from './useBusyAction';

const NO_APP_ID = 'App configuration not loaded. Please try again.';

/** Sign-in by password or OTP, as the manifest's login method allows. */
export function LoginScreen() {
  const router = useRouter();
  const { appName } = useBrandConfig();
  const appId = useBrandStore((s) => s.appId);
  const loginMethod = useBrandStore((s) => s.loginMethod);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const setToken = useAuthStore((s) => s.setToken);
  // A sign-in made here decides its own landing; only a player who arrived signed in is
  // sent straight on.
  const isLandingHandled = useAuthFlowStore((s) => s.isLandingHandled);
  const setLandingHandled = useAuthFlowStore((s) => s.setLandingHandled);
  useEffect(() => () => setLandingHandled(false), [setLandingHandled]);
  const { isLoading: manifestLoading } = useManifest();

  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [otpMobile, setOtpMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [otpError, setOtpError] = useState('');
  const [isLoading, runLogin] = useBusyAction();
  const [sendingOtp, runSendOtp] = useBusyAction();
  const [otpLoading, runOtpLogin] = useBusyAction();

  const handleLogin = () => {
    const mobileNumber = mobile.trim();
    const pass = password.trim();
    if (!mobileNumber || !pass) return setError('Please enter mobile number and password');
    if (!isTenDigitMobile(mobileNumber)) return setError('Enter a valid 10-digit mobile number');
    if (!appId) return setError(NO_APP_ID);
    void runLogin(async () => {
      setError('');
      try {
        const answer = await authService.login({ fkAppID: appId, mobileNumber, password: pass });
        setLandingHandled(true);
        await setToken(answer.accessToken);
        router.replace('/(tabs)');
      } catch (e) {
        setLandingHandled(false);
        setError(authErrorText(e, 'passwordLogin'));
      }
    });
  };

  const handleSendOtp = () => {
    const mobileNumber = otpMobile.trim();
    if (!isTenDigitMobile(mobileNumber))
      return setOtpError('Please enter a valid 10-digit mobile number');
    if (!appId) return setOtpError(NO_APP_ID);
    void runSendOtp(async () => {
      setOtpError('');
      try {
        await authService.sendOtp({ fkAppID: appId, mobileNumber });
        setOtpSent(true);
      } catch (e) {
        setOtpError(authErrorText(e, 'loginSendOtp'));
      }
    });
  };

  const handleOtpLogin = () => {
    const code = otp.trim();
    if (!code) return setOtpError('Please enter the OTP');
    if (!appId) return;
    void runOtpLogin(async () => {
      setOtpError('');
      try {
        const answer = await authService.login({
          fkAppID: appId,
          mobileNumber: otpMobile.trim(),
          password: '',
          otp: code,
        });
        setLandingHandled(true);
        await setToken(answer.accessToken);
        // Under "password and OTP" the player goes on to set a password.
        router.replace(loginMethod === 1 ? '/(auth)/set-password' : '/(tabs)');
      } catch (e) {
        setLandingHandled(false);
        setOtpError(authErrorText(e, 'otpLogin'));
      }
    });
  };

  if (isAuthenticated && !isLandingHandled) return <Redirect href="/(tabs)" />;

  return (
    <View style={styles.screen}>
      <PageBlocks pageType="Login" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LoginFormSlot
          mobile={mobile}
          onMobileChange={setMobile}
          password={password}
          onPasswordChange={setPassword}
          onLogin={handleLogin}
          isLoading={isLoading}
          error={error}
          otpMobile={otpMobile}
          onOtpMobileChange={setOtpMobile}
          otp={otp}
          onOtpChange={setOtp}
          otpSent={otpSent}
          onSendOtp={handleSendOtp}
          sendingOtp={sendingOtp}
          onOtpLogin={handleOtpLogin}
          otpLoading={otpLoading}
          otpError={otpError}
          showPasswordLogin={loginMethod === 1 || loginMethod === 2}
          showOtpLogin={loginMethod === 1 || loginMethod === 3}
          loginMethod={loginMethod}
          appName={appName}
          onRegister={() => router.push('/(auth)/register')}
          onForgotPassword={() => router.push('/(auth)/set-password')}
        />
        {manifestLoading && loginMethod === 0 ? <ManifestLoading /> : null}
      </ScrollView>
    </View>
  );
}

function ManifestLoading() {
  const theme = useBrandTheme();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.primary} />
      <Text style={[styles.loadingTitle, { color: theme.primary }]}>Page Loading</Text>
      <Text style={styles.loadingHint}>Maybe Slow Internet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, paddingBottom: 40 },
  loading: { alignItems: 'center', paddingVertical: 24 },
  loadingTitle: { fontSize: 16, fontWeight: '700', marginTop: 12 },
  loadingHint: { fontSize: 13, color: '#999', marginTop: 4 },
});
