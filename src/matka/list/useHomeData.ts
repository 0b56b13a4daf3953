import { useQuery } from '@tanstack/react-query';

import { homeService } from '../homeService';
import { HOME_DATA_STALE_TIME_MS, matkaKeys } from '../matkaKeys';

/** The one home-data entry that the list, its banners and its all-games strip share. */
export function useHomeData() {
  return useQuery({
    queryKey: matkaKeys.homeData(),
    queryFn: homeService.getHomeData,
    staleTime: HOME_DATA_STALE_TIME_MS,
    // The list refetches each time it gains focus; a second fetch on mount would only repeat it.
    refetchOnMount: false,
    // After a failed first load the banners and the strip mount with the page; retrying there
    // would put the page back into its loading view and round again. Focus and a pull retry.
    retryOnMount: false,
  });
}
