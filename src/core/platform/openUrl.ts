import * as Linking from 'expo-linking';

/** Hands an address to the system's opener. */
export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
