import { create } from 'zustand';

import { clearPlayerQueries } from './queryClient';
import { appStorage, secureStorage } from './storage';
import { PLAYER_DEVICE_KEYS, STORAGE_KEYS } from './storageKeys';
import { decodeToken, isTokenExpired, type TokenClaims } from './token';
import { useAppStore } from './useAppStore';

type AuthState = {
  token: string | null;
  claims: TokenClaims | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  initialize: () => Promise<void>;
  setToken: (token: string) => Promise<void>;
  logout: () => Promise<void>;
};

async function isRemovalPending(): Promise<boolean> {
  try {
    return (await appStorage.get(STORAGE_KEYS.TOKEN_REMOVAL_PENDING)) === 'true';
  } catch {
    return false;
  }
}

const SIGNED_OUT = { token: null, claims: null, isAuthenticated: false } as const;

export const useAuthStore = create<AuthState>((set) => ({
  ...SIGNED_OUT,
  isLoading: true,

  initialize: async () => {
    try {
      const [stored, removalPending] = await Promise.all([
        secureStorage.get(STORAGE_KEYS.JWT_TOKEN),
        isRemovalPending(),
      ]);
      const signedOutBefore = Boolean(stored) && removalPending;
      if (stored && !signedOutBefore && !isTokenExpired(stored)) {
        set({
          token: stored,
          claims: decodeToken(stored),
          isAuthenticated: true,
          isLoading: false,
        });
        return;
      }
      if (stored) await secureStorage.remove(STORAGE_KEYS.JWT_TOKEN);
      if (signedOutBefore) await appStorage.remove(STORAGE_KEYS.TOKEN_REMOVAL_PENDING);
    } catch {
      // Starts signed out; a token that could not be removed is tried again next start.
    }
    set({ ...SIGNED_OUT, isLoading: false });
  },

  setToken: async (token) => {
    const claims = decodeToken(token);
    await secureStorage.set(STORAGE_KEYS.JWT_TOKEN, token);
    await appStorage.remove(STORAGE_KEYS.TOKEN_REMOVAL_PENDING).catch(() => undefined);
    set({ token, claims, isAuthenticated: true });
  },

  logout: async () => {
    // The player is signed out in memory whatever the secure store says: a token the server
    // refused must never stay in use. A token that could not be deleted is marked, and the
    // next start deletes it instead of signing in with it.
    const removeToken = secureStorage
      .remove(STORAGE_KEYS.JWT_TOKEN)
      .catch(() =>
        appStorage.set(STORAGE_KEYS.TOKEN_REMOVAL_PENDING, 'true').catch(() => undefined),
      );
    // A key that could not be removed does not keep the player signed in.
    const removePlayerKeys = PLAYER_DEVICE_KEYS.map((key) =>
      appStorage.remove(key).catch(() => undefined),
    );
    await Promise.all([removeToken, ...removePlayerKeys]);
    set(SIGNED_OUT);
    clearPlayerQueries();
    useAppStore.getState().resetPlayerData();
  },
}));
