import * as Linking from 'expo-linking';

import { isWebAddress } from './webAddress';

export { getInitialUrl, subscribeToUrls } from './incomingLinks';

/** Opens an outside web address with the system; anything but http(s) and failures are ignored. */
export function openExternalUrl(url: string): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url).catch(() => undefined);
}
