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

function storeAnswer(data: ManifestData): Promise<void> {
  return useBrandStore
    .getState()
    .setManifestData(
      data.appId,
      data.companyId,
      data.appBlocks,
      data.loginMethod,
      data.manifest?.imageDomain,
    );
}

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
    queryFn: async () => {
      const data = await manifestService.getManifest(domain);
      // Stored as it arrives: a screen mounted next (the sign-in form) draws with it at once.
      await storeAnswer(data);
      return data;
    },
    staleTime: Infinity,
    gcTime: 86_400_000,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: false,
    retry: 2,
  });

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
