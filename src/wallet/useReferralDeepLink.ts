import { useEffect } from 'react';

import { useBrandConfig, useBrandId } from '@/core/brand/useBrand';
import { BRAND_TABLE } from '@/core/brandIdentity';
import { getInitialUrl, subscribeToUrls } from '@/core/platform/links';
import { storeShareCode } from '@/core/storedShareCode';

import { extractShareCode, isOwnLink } from './shareCode';

/** Keeps the referral code of every incoming link of our own for the registration form. */
export function useReferralDeepLink(): void {
  const { domain } = useBrandConfig();
  // The scheme the phone build registers for this brand.
  const { scheme } = BRAND_TABLE[useBrandId()];
  useEffect(() => {
    const takeLink = (url: string | null) => {
      if (!url || !isOwnLink(url, domain, scheme)) return;
      void storeShareCode(extractShareCode(url));
    };
    getInitialUrl().then(takeLink, () => undefined);
    return subscribeToUrls(takeLink);
  }, [domain, scheme]);
}
