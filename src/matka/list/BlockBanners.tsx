import { BannersSlot } from '../slots/matkaListSlots';
import { useHomeData } from './useHomeData';

/** The list's banners element: reads the shared home data itself. */
export function BlockBanners() {
  const banners = useHomeData().data?.allBanners ?? [];
  if (banners.length === 0) return null;
  return <BannersSlot banners={banners} />;
}
