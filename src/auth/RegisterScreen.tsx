import { Redirect, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBrandConfig } from '@/core/brand/useBrand';
import { appStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAuthStore } from '@/core/useAuthStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { useManifest } from '@/shell/manifest/useManifest';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { authService } from './authService';
import { charCount, isTenDigitMobile } from './fieldChecks';
import { authErrorText } from './getServerErrorText';
import { RegisterFormSlot } from './RegisterFormSlot';
import { useAuthFlowStore } from './useAuthFlowStore';
import { useBusyAction } from './useBusyAction';

/** Registration, with the referral code of a referral link filled in; success signs in. */
export function RegisterScreen() {
  const router = useRouter();
  const { appName } = useBrandConfig();
  const appId = useBrandStore((s) => s.appId);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const setToken = useAuthStore((s) => s.setToken);
  // A sign-in made here decides its own landing; only a player who arrived signed in is
  // sent straight on.
  const isLandingHandled = useAuthFlowStore((s) => s.isLandingHandled);
  const setLandingHandled = useAuthFlowStore((s) => s.setLandingHandled);
  useEffect(() => () => setLandingHandled(false), [setLandingHandled]);
  // Fetches the manifest, and with it the app id, while the player types.
  useManifest();

  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [error, setError] = useState('');
  const [isLoading, runRegister] = useBusyAction();

  useEffect(() => {
    let live = true;
    appStorage
      .get(STORAGE_KEYS.SHARE_CODE)
      .then((code) => {
        if (live && code) setReferralCode((typed) => typed || code);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const handleRegister = () => {
    const fullName = name.trim();
    const mobileNumber = mobile.trim();
    const pass = password.trim();
    if (!fullName || !mobileNumber || !pass) return setError('Please fill all required fields');
    if (!isTenDigitMobile(mobileNumber)) return setError('Mobile number must be 10 digits');
    if (charCount(pass) < 4) return setError('Password must be at least 4 characters');
    if (!appId) return setError('App not configured. Please try again.');
    const code = referralCode.trim();
    void runRegister(async () => {
      setError('');
      try {
        const answer = await authService.register({
          fkAppID: appId,
          fullName,
          mobileNumber,
          password: pass,
          refferCode: code || undefined,
        });
        setLandingHandled(true);
        await setToken(answer.accessToken);
        // The code has served its purpose; a later registration on this phone starts without it.
        await appStorage.remove(STORAGE_KEYS.SHARE_CODE).catch(() => undefined);
        router.replace('/(tabs)');
      } catch (e) {
        setLandingHandled(false);
        setError(authErrorText(e, 'register'));
      }
    });
  };

  if (isAuthenticated && !isLandingHandled) return <Redirect href="/(tabs)" />;

  return (
    <View style={styles.screen}>
      <PageBlocks pageType="Register" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RegisterFormSlot
          name={name}
          onNameChange={setName}
          mobile={mobile}
          onMobileChange={setMobile}
          password={password}
          onPasswordChange={setPassword}
          referralCode={referralCode}
          onReferralCodeChange={setReferralCode}
          onRegister={handleRegister}
          isLoading={isLoading}
          error={error}
          appName={appName}
          onBack={() => router.replace('/(auth)/login')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, paddingBottom: 40 },
});
