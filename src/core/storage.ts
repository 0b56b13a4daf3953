import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './platform/secureStore';

/**
 * Key-value storage of texts that survives restarts. Failures of the engine reach the caller;
 * only missing or unreadable JSON contents are turned into nothing.
 */
export const appStorage = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  async getJSON<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    return parseJsonOrNull<T>(text);
  },
  setJSON: (key: string, value: unknown): Promise<void> =>
    AsyncStorage.setItem(key, JSON.stringify(value)),
};

/** The secure store; it holds only the bearer token. */
export const secureStorage = {
  get: (key: string): Promise<string | null> => secureStore.getItem(key),
  set: (key: string, value: string): Promise<void> => secureStore.setItem(key, value),
  remove: (key: string): Promise<void> => secureStore.removeItem(key),
};

export function parseJsonOrNull<T = unknown>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
