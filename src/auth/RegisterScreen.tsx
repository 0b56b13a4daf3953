/*
 * Shows a brand's registration form and takes a new player from typed fields to a signed-in
 * session. The screen owns the field state and hands it, with its setters, to RegisterFormSlot.
 * Submitting trims and checks the fields, needs the app id from the brand store, runs the register
 * call through landing.signIn, removes the stored share code and opens the tabs. A failure
 * releases the landing and shows an error text, leaving the fields as typed.
 */
import { Redirect, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useBrandConfig } from '@/core/brand/useBrand';
import { appStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { readStoredShareCode } from '@/core/storedShareCode';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { useManifest } from '@/shell/manifest/useManifest';

import { AccountScreenFrame } from './AccountScreenFrame';
import { authService } from './authService';
import { charCount, isTenDigitMobile } from './fieldChecks';
import { authErrorText } from './getServerErrorText';
import { RegisterFormSlot } from './RegisterFormSlot';
import { useBusyAction } from './useBusyAction';
import { useOwnLanding } from './useOwnLanding';

/** Registration, with the referral code of a referral link filled in; success signs in. */
export function RegisterScreen() {
  const router = useRouter();
  const { appName } = useBrandConfig();
  const appId = useBrandStore((s) => s.appId);
  const landing = useOwnLanding();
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
    readStoredShareCode()
      .then((code) => {
        // The stored code arrives asynchronously, so it fills the field only while that is still
        // empty: with AB typed and XY stored, AB stays. The live flag drops a read that finishes
        // after unmount.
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
    // Length is measured after trimming, so abc with spaces around it counts as three characters
    // and is refused.
    if (charCount(pass) < 4) return setError('Password must be at least 4 characters');
    if (!appId) return setError('App not configured. Please try again.');
    const code = referralCode.trim();
    void runRegister(async () => {
      setError('');
      try {
        await landing.signIn(
          authService.register({
            fkAppID: appId,
            fullName,
            mobileNumber,
            password: pass,
            refferCode: code || undefined,
          }),
        );
        // The code has served its purpose; a later registration on this phone starts without it.
        await appStorage.remove(STORAGE_KEYS.SHARE_CODE).catch(() => undefined);
        // Reached even when removing the code fails, because that rejection is swallowed.
        // Otherwise a storage error would land in the catch below and be shown as a failed
        // registration.
        router.replace('/(tabs)');
      } catch (e) {
        landing.release();
        setError(authErrorText(e, 'register'));
      }
    });
  };

  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (landing.arrivedSignedIn) return <Redirect href="/(tabs)" />;

  return (
    <AccountScreenFrame pageType="Register">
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
    </AccountScreenFrame>
  );
}
