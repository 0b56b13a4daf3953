import { useCallback } from 'react';

import { useImageDomain } from './imageDomain';
import { resolveIconUrl } from './resolveIconUrl';

/** Resolves icon paths against the manifest's image domain. */
export function useResolveIconUrl(): (path: string | null | undefined) => string | undefined {
  const imageDomain = useImageDomain();
  return useCallback((path) => resolveIconUrl(path, imageDomain), [imageDomain]);
}
