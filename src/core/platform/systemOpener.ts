import * as Linking from 'expo-linking';

/** Hands an address to the system, which opens the app that handles it. */
export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}
