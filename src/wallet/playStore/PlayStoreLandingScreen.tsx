import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { appStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { firstParam } from '@/shell/bars/bottomBarRoutes';

import { PlayStoreLanding } from './PlayStoreLanding';

/** The landing page a referral link opens; its code is kept for a later registration. */
export function PlayStoreLandingScreen() {
  const code = firstParam(useLocalSearchParams<{ code?: string | string[] }>().code);

  useEffect(() => {
    // A failed write is not reported: the code can still be typed in on registration.
    if (code) appStorage.set(STORAGE_KEYS.SHARE_CODE, code).catch(() => undefined);
  }, [code]);

  return <PlayStoreLanding code={code} />;
}
