import * as Linking from 'expo-linking';

/** Opens the app's page of the system settings; a failure is ignored. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
