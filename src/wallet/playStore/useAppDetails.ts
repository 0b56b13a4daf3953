/*
 * Fetches the app details when the page mounts, and again if the brand's domain changes, and
 * reports them with a loading flag. A failure is logged and leaves the details as they were, so
 * callers have to handle null even after loading has ended.
 */
import { useEffect, useState } from 'react';

import { useBrandConfig } from '@/core/brand/useBrand';
import { homeService } from '@/matka/homeService';
import type { AppDetailsData } from '@/matka/types';

import { appDetailsDomain } from './landingContent';

/** The brand's app details, asked once per showing of the page; not cached, not retried. */
export function useAppDetails(): { details: AppDetailsData | null; loading: boolean } {
  const { domain } = useBrandConfig();
  const [details, setDetails] = useState<AppDetailsData | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a late answer for an
    // unmounted page or a former domain changes no state.
    let live = true;
    homeService
      .getAppDetails(appDetailsDomain(domain))
      .then(
        (answer) => {
          if (live) setDetails(answer);
        },
        (error: unknown) => console.error('Failed to fetch app details:', error),
      )
      .finally(() => {
        // The rejection handler above returns normally, so this runs after a failure too and the
        // spinner does not stay forever.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [domain]);

  return { details, loading };
}
