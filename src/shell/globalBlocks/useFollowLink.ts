import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { openExternalUrl } from '@/core/platform/links';
import { mapRoute } from '@/shell/pageBlocks/mapRoute';

export type FollowMode = 'push' | 'replace';

/** Follows a block's link: an app route through the router, an http(s) address outside. */
export function useFollowLink(): (link: string | undefined, mode?: FollowMode) => void {
  const router = useRouter();
  return useCallback(
    (link, mode = 'push') => {
      const route = mapRoute(link);
      if (route === undefined) {
        if (link) openExternalUrl(link);
        return;
      }
      if (mode === 'replace') router.replace(route as Href);
      else router.push(route as Href);
    },
    [router],
  );
}
