import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up until `hideSplash`; a refusal by the platform is ignored. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
