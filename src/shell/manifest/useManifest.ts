import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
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

/** The brand domain's manifest: fetched once per run, never on focus, reconnect or mount. */
function manifestQuery(domain: string) {
  return queryOptions({
    queryKey: manifestKeys.manifest(domain),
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
}

/** The manifest request sent before the first draw; the first user of `useManifest` joins it. */
export function prefetchManifest(client: QueryClient, domain: string): Promise<void> {
  return client.prefetchQuery(manifestQuery(domain));
}

export function shouldRefetchAfterBackground(elapsedMs: number): boolean {
  return elapsedMs > MANIFEST_REFRESH_AFTER_MS;
}

/** Reads the cached manifest, fetches the brand's manifest and keeps the store up to date. */
export function useManifest(): { isLoading: boolean } {
  const { domain } = useBrandConfig();
  const queryClient = useQueryClient();

  useEffect(() => {
    void useBrandStore.getState().loadCachedData();
  }, []);

  const query = useQuery(manifestQuery(domain));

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
