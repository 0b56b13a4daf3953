/*
 * Runs two sign-in paths, password and OTP, each with its own fields and error text, and hands
 * their values and handlers to LoginFormSlot, which draws the form. Each handler checks its input
 * first and then starts its request inside a useBusyAction runner. Both sign-ins pass their
 * request through landing.signIn and then navigate, or call landing.release and show the error if
 * something throws. The app id and login method come from the brand store, and without an app id
 * no request is sent.
 */
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBrandConfig, useBrandTheme } from '@/core/brand/useBrand';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { useManifest } from '@/shell/manifest/useManifest';

import { AccountScreenFrame } from './AccountScreenFrame';
import { authService } from './authService';
import { isTenDigitMobile } from './fieldChecks';
import { authErrorText } from './getServerErrorText';
import { LoginFormSlot } from './LoginFormSlot';
import { useBusyAction } from './useBusyAction';
import { useOwnLanding } from './useOwnLanding';

const NO_APP_ID = 'App configuration not loaded. Please try again.';

/** Sign-in by password or OTP, as the manifest's login method allows. */
export function LoginScreen() {
  const router = useRouter();
  const { appName } = useBrandConfig();
  const appId = useBrandStore((s) => s.appId);
  const loginMethod = useBrandStore((s) => s.loginMethod);
  const landing = useOwnLanding();
  const { isLoading: manifestLoading } = useManifest();

  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [otpMobile, setOtpMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [otpError, setOtpError] = useState('');
  // Each action has its own runner and flag, so sending a code does not show either sign-in as
  // loading.
  const [isLoading, runLogin] = useBusyAction();
  const [sendingOtp, runSendOtp] = useBusyAction();
  const [otpLoading, runOtpLogin] = useBusyAction();

  // The checks run before runLogin, so refused input does not start the busy state. The empty
  // check comes first: a blank mobile asks for both fields, while "12345" with a password gets the
  // 10-digit message.
  const handleLogin = () => {
    const mobileNumber = mobile.trim();
    const pass = password.trim();
    if (!mobileNumber || !pass) return setError('Please enter mobile number and password');
    if (!isTenDigitMobile(mobileNumber)) return setError('Enter a valid 10-digit mobile number');
    if (!appId) return setError(NO_APP_ID);
    void runLogin(async () => {
      setError('');
      try {
        // The login call is already made when its promise is handed to landing.signIn. Awaiting
        // the result keeps the navigation below from running if sign-in fails.
        await landing.signIn(authService.login({ fkAppID: appId, mobileNumber, password: pass }));
        // Replacing the route, instead of pushing one, keeps the back action from returning to the
        // sign-in form.
        router.replace('/(tabs)');
      } catch (e) {
        landing.release();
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
        // Set only once the send has succeeded. Nothing here sets it back, so a later send that
        // fails leaves the form in its code-sent state.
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
        await landing.signIn(
          authService.loginByOtp({ fkAppID: appId, mobileNumber: otpMobile.trim(), otp: code }),
        );
        // Under "password and OTP" the player goes on to set a password.
        router.replace(loginMethod === 1 ? '/(auth)/set-password' : '/(tabs)');
      } catch (e) {
        landing.release();
        setOtpError(authErrorText(e, 'otpLogin'));
      }
    });
  };

  // This return has to stay below the hooks above, because React needs them called in the same
  // order on each render.
  if (landing.arrivedSignedIn) return <Redirect href="/(tabs)" />;

  // The two show flags follow the login method: 1 offers both forms, 2 only the password, 3 only
  // the OTP, and 0 neither, which is why the loading notice is tied to 0.
  return (
    <AccountScreenFrame pageType="Login">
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
    </AccountScreenFrame>
  );
}

/**
 * Drawn under the form slot only while the manifest is loading and the login method is still 0;
 * once a method is known it goes, even if loading continues.
 */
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
  loading: { alignItems: 'center', paddingVertical: 24 },
  loadingTitle: { fontSize: 16, fontWeight: '700', marginTop: 12 },
  loadingHint: { fontSize: 13, color: '#999', marginTop: 4 },
});
