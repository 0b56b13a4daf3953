import * as Linking from 'expo-linking';

/** The address the app was opened with, or null. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with each address that reaches the running app; returns the unsubscribe. */
export function subscribeToUrls(listener: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', (event) => listener(event.url));
  return () => sub.remove();
}
