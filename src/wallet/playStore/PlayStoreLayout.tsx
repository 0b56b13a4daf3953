import { Slot } from 'expo-router';

/** The landing pages: the routed screen alone, without the tabs shell. */
export function PlayStoreLayout() {
  return <Slot />;
}
