import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useBrandConfig } from '@/core/brand/useBrand';
import { subscribeToAppState } from '@/core/platform/appState';

import { manifestKeys } from './manifestKeys';
import { manifestService } from './manifestService';
import type { ManifestData } from './types';
import { useBrandStore } from './useBrandStore';

/** Longer than this in the background, and the manifest is fetched again on return. */
export const MANIFEST_REFRESH_AFTER_MS = 3_600_000;

// Several callers can be mounted at once; each answer goes into the store only once.
const storedAnswers = new WeakSet<ManifestData>();

export function shouldRefetchAfterBackground(elapsedMs: number): boolean {
  return elapsedMs > MANIFEST_REFRESH_AFTER_MS;
}

/** Reads the cached manifest, fetches the brand's manifest and keeps the store up to date. */
export function useManifest(): { isLoading: boolean } {
  const { domain } = useBrandConfig();
  const queryClient = useQueryClient();
  const queryKey = manifestKeys.manifest(domain);

  useEffect(() => {
    void useBrandStore.getState().loadCachedData();
  }, []);

  const query = useQuery({
    queryKey,
    queryFn: () => manifestService.getManifest(domain),
    staleTime: Infinity,
    gcTime: 86_400_000,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: false,
    retry: 2,
  });

  const data = query.data;
  useEffect(() => {
    if (!data || storedAnswers.has(data)) return;
    storedAnswers.add(data);
    void useBrandStore
      .getState()
      .setManifestData(
        data.appId,
        data.companyId,
        data.appBlocks,
        data.loginMethod,
        data.manifest?.imageDomain,
      );
  }, [data]);

  const leftAt = useRef<number | null>(null);
  useEffect(
    () =>
      subscribeToAppState((state) => {
        if (state === 'background' || state === 'inactive') {
          leftAt.current = Date.now();
        } else if (state === 'active' && leftAt.current !== null) {
          const elapsed = Date.now() - leftAt.current;
          leftAt.current = null;
          if (shouldRefetchAfterBackground(elapsed)) {
            void queryClient.invalidateQueries({ queryKey: manifestKeys.manifest(domain) });
          }
        }
      }),
    [queryClient, domain],
  );

  const isCacheChecked = useBrandStore((s) => s.isCacheChecked);
  const isManifestLoaded = useBrandStore((s) => s.isManifestLoaded);
  const settled = query.isSuccess || query.isError;
  return { isLoading: !isCacheChecked || (!isManifestLoaded && !settled) };
}
