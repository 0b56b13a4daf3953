import Constants from 'expo-constants';
import { useEffect } from 'react';

import { useBrandConfig } from '@/core/brand/useBrand';
import { getInitialUrl, subscribeToUrls } from '@/core/platform/links';
import { storeShareCode } from '@/core/storedShareCode';

import { extractShareCode, isOwnLink } from './shareCode';

function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'playapp';
}

/** Keeps the referral code of every incoming link of our own for the registration form. */
export function useReferralDeepLink(): void {
  const { domain } = useBrandConfig();
  useEffect(() => {
    const scheme = appScheme();
    const takeLink = (url: string | null) => {
      if (!url || !isOwnLink(url, domain, scheme)) return;
      void storeShareCode(extractShareCode(url));
    };
    getInitialUrl().then(takeLink, () => undefined);
    return subscribeToUrls(takeLink);
  }, [domain]);
}
