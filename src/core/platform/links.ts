import * as Linking from 'expo-linking';

import { openWithSystem } from './systemOpener';

/** The address the app was opened with, or null. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with each address that reaches the running app; returns the unsubscribe. */
export function subscribeToUrls(listener: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', (event) => listener(event.url));
  return () => sub.remove();
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens an outside web address with the system; a failure is ignored. Only http and https
 * addresses are opened: server-given links must not start other apps or run scripts.
 */
export function openExternalUrl(url: string): void {
  if (!WEB_ADDRESS.test(url)) return;
  openWithSystem(url).catch(() => undefined);
}

/** Starts a phone call to the number with the system dialer; a failure is ignored. */
export function openPhoneCall(number: string): void {
  if (!number.trim()) return;
  openWithSystem(`tel:${number}`).catch(() => undefined);
}
