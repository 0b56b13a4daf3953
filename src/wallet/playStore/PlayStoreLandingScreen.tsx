import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { storeShareCode, toShareCode } from '@/core/storedShareCode';
import { firstParam } from '@/shell/bars/bottomBarRoutes';

import { PlayStoreLanding } from './PlayStoreLanding';

/**
 * The landing page a referral link opens; its code is kept for a later registration. A route
 * part that is not a referral code is ignored: the page then shows and keeps no code.
 */
export function PlayStoreLandingScreen() {
  const code =
    toShareCode(firstParam(useLocalSearchParams<{ code?: string | string[] }>().code)) ?? undefined;

  useEffect(() => {
    if (code) void storeShareCode(code);
  }, [code]);

  return <PlayStoreLanding code={code} />;
}
