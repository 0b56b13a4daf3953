import { useEffect } from 'react';

import { useAuthStore } from '@/core/useAuthStore';

import type { AuthTokenResponse } from './types';
import { useAuthFlowStore } from './useAuthFlowStore';

/**
 * Stores the token of a sign-in answer. `markOwn` runs once the answer is in and before the token
 * lands, so the sign-in group, woken by the token, already knows this screen takes the player on.
 */
export async function storeSignIn(
  answer: Promise<AuthTokenResponse>,
  markOwn: () => void,
): Promise<void> {
  const { accessToken } = await answer;
  markOwn();
  await useAuthStore.getState().setToken(accessToken);
}

/**
 * A sign-in made on this screen decides its own landing; only a player who arrived signed in is
 * sent straight on (`arrivedSignedIn`). `signIn` stores a sign-in as the screen's own; `release`
 * gives the landing back after a failure.
 */
export function useOwnLanding() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const isLandingHandled = useAuthFlowStore((s) => s.isLandingHandled);
  const setLandingHandled = useAuthFlowStore((s) => s.setLandingHandled);
  useEffect(() => () => setLandingHandled(false), [setLandingHandled]);
  return {
    arrivedSignedIn: isAuthenticated && !isLandingHandled,
    signIn: (answer: Promise<AuthTokenResponse>) =>
      storeSignIn(answer, () => setLandingHandled(true)),
    release: () => setLandingHandled(false),
  };
}
