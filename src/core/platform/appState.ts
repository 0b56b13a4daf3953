import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

/**
 * Foreground and background changes of the app. On the web, react-native-web reports the
 * page's visibility through the same interface.
 */
export function subscribeToAppState(listener: (state: AppStateStatus) => void): () => void {
  const sub = AppState.addEventListener('change', listener);
  return () => sub.remove();
}

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}
