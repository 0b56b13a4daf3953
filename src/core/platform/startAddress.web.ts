import { STORAGE_KEYS } from '@/core/storageKeys';

/**
 * A start at "/" with no sign-in stored opens the sign-in form's address before the router first
 * reads the address, so the router draws the form at once instead of drawing "/" and redirecting
 * there (the address and the history end as the redirect leaves them). Called as the root layout
 * loads. Any other signed-out start, an expired token included, still takes the tabs layout's
 * redirect.
 */
export function openSignInAtSignedOutStart(): void {
  try {
    if (window.location.pathname !== '/') return;
    if (window.sessionStorage.getItem(STORAGE_KEYS.JWT_TOKEN)) return;
    window.history.replaceState(window.history.state, '', '/login');
  } catch {
    // Storage the browser refuses leaves the start as it was.
  }
}
