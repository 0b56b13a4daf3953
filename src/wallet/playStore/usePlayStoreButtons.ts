/*
 * Chooses the landing page's buttons from the sign-in state and gives each one its navigation. The
 * hook subscribes to isAuthenticated alone, so a sign-in or sign-out swaps the list while the page
 * is open, and other changes in the auth store do not redraw it.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useAuthStore } from '@/core/useAuthStore';

export type PlayStoreButton = {
  /**
   * Serves as the React key in the page's list, so it has to differ between buttons shown
   * together.
   */
  key: string;
  label: string;
  icon: string;
  variant: 'filled-dark' | 'outlined';
  onPress: () => void;
};

/** The landing page's buttons: home for a signed-in player, else registration and sign-in. */
export function usePlayStoreButtons(): PlayStoreButton[] {
  const router = useRouter();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  // The list keeps its identity between renders until the sign-in state or the router changes.
  return useMemo<PlayStoreButton[]>(
    () =>
      isAuthenticated
        ? [
            {
              key: 'go-home',
              label: 'GO HOME',
              icon: 'home-outline',
              variant: 'outlined',
              // Replacing the route, here and in the other buttons, takes the landing page out of
              // the history, so going back does not return to it.
              onPress: () => router.replace('/(tabs)'),
            },
          ]
        : [
            {
              key: 'register',
              label: 'REGISTER NOW',
              icon: 'person-add-outline',
              variant: 'filled-dark',
              onPress: () => router.replace('/(auth)/register'),
            },
            {
              key: 'play-online',
              label: 'PLAY ONLINE',
              icon: 'play-circle-outline',
              variant: 'outlined',
              onPress: () => router.replace('/(auth)/login'),
            },
          ],
    [isAuthenticated, router],
  );
}
