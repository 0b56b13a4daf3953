import { Slot } from 'expo-router';

import { useMarkFirstDraw } from '@/core/firstDraw';

/** The landing pages: the routed screen alone, without the tabs shell. */
export function PlayStoreLayout() {
  useMarkFirstDraw();
  return <Slot />;
}
