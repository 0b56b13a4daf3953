import { useCallback } from 'react';

import { useBrandStore } from '@/shell/manifest/useBrandStore';

import { resolveIconUrl } from './resolveIconUrl';

/** Resolves icon paths against the manifest's image domain. */
export function useResolveIconUrl(): (path: string | null | undefined) => string | undefined {
  const imageDomain = useBrandStore((s) => s.imageDomain);
  return useCallback((path) => resolveIconUrl(path, imageDomain), [imageDomain]);
}
