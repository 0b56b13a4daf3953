import { usePathname } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { mapRoute } from '@/shell/pageBlocks/mapRoute';

import type { GlobalBlockProps } from './globalBlockProps';
import { useBlockParams } from './useBlockParams';
import { useFollowLink } from './useFollowLink';

/** The address-bar form of a route: groups and the query left out. */
function visiblePath(route: string): string {
  const path = route.split('?')[0].replace(/\/\([^/]+\)/g, '');
  return path === '' ? '/' : path;
}

/** Draws nothing; leaves the page for `RedirectUrl` as soon as it is drawn. */
export function GlobalRedirectInstantly({ block }: GlobalBlockProps) {
  const redirectUrl = useBlockParams(block)('RedirectUrl');
  const follow = useFollowLink();
  const pathname = usePathname();

  const redirect = useEffectEvent((link: string) => {
    const route = mapRoute(link);
    // A redirect to the page it stands on would replace the page with itself for ever.
    if (route !== undefined && visiblePath(route) === pathname) return;
    follow(link, 'replace');
  });

  // Acts once per target: a redraw with the same value does nothing.
  useEffect(() => {
    if (redirectUrl) redirect(redirectUrl);
  }, [redirectUrl]);

  return null;
}
