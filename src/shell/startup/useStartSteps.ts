/*
 * Ties the start's work to the life of the app body: it begins the shared start, passes foreground
 * changes to the query cache and hides the splash.
 */
import { useEffect } from 'react';

import { useBrandConfig } from '@/core/brand/useBrand';
import { subscribeToAppState } from '@/core/platform/appState';
import { hideSplash } from '@/core/platform/splash';
import { setAppFocused } from '@/core/queryClient';
import { useAuthStore } from '@/core/useAuthStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { useReferralDeepLink } from '@/wallet/useReferralDeepLink';

import { beginStart } from './beginStart';
import { useUpdateCheck } from './useUpdateCheck';

/** The app body's start steps; none waits for another. */
export function useStartSteps(): void {
  useUpdateCheck();
  useReferralDeepLink();

  const { domain } = useBrandConfig();
  // A later run, after a remount or a new domain, starts nothing, as beginStart works only once.
  useEffect(() => beginStart(domain), [domain]);

  useEffect(() => subscribeToAppState((state) => setAppFocused(state === 'active')), []);

  const authLoading = useAuthStore((s) => s.isLoading);
  const cacheChecked = useBrandStore((s) => s.isCacheChecked);
  // Either flag may settle first, so the effect watches both.
  useEffect(() => {
    if (!authLoading && cacheChecked) hideSplash();
  }, [authLoading, cacheChecked]);
}
