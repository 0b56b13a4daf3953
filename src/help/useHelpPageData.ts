import { useQuery } from '@tanstack/react-query';

import { useBrandStore } from '@/shell/manifest/useBrandStore';

import { helpKeys } from './helpKeys';
import { helpService } from './helpService';

/** The server's help page for the manifest's app; nothing is asked without an app id. */
export function useHelpPageData() {
  const appId = useBrandStore((s) => s.appId);
  return useQuery({
    queryKey: helpKeys.pageData(appId),
    queryFn: () => helpService.getHelpPageData(appId as number),
    enabled: !!appId,
  });
}
