import Ionicons from '@expo/vector-icons/Ionicons';

import { appQueryClient } from '@/core/queryClient';
import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';
import { prefetchManifest } from '@/shell/manifest/useManifest';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { prefetchBalance } from '@/wallet/useWallet';

let started = false;

/**
 * The start's work that needs no screen, begun once as the root layout loads so the first
 * screen draws with its results instead of waiting for them: the storage reads (sign-in state,
 * dark-mode preference, cached manifest), each without waiting for another, the manifest
 * request (public, so it needs no sign-in), for a restored sign-in the balance job's first
 * request, and the icon font (an icon drawn before its font is in is drawn again once it is).
 * `domain` is the running brand's, whose manifest is asked for.
 */
export function beginStart(domain: string): void {
  if (started) return;
  started = true;
  void useAuthStore
    .getState()
    .initialize()
    .then(() => {
      if (useAuthStore.getState().isAuthenticated) void prefetchBalance(appQueryClient);
    });
  void useAppStore.getState().loadPreferences();
  void useBrandStore.getState().loadCachedData();
  void prefetchManifest(appQueryClient, domain);
  Ionicons.loadFont().catch(() => undefined);
}
