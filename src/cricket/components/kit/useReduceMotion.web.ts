import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

let list: MediaQueryList | null | undefined;
// The answer as last heard: reading `matches` again on each drawing of a cell is costly too.
let matches = false;

// One list for every cell: asking the browser for it again on each drawing is costly.
const media = (): MediaQueryList | null => {
  if (list === undefined) {
    list =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(QUERY)
        : null;
    const heard = list;
    matches = heard?.matches ?? false;
    // Registered before any cell's listener, so each cell reads the new answer.
    heard?.addEventListener('change', () => {
      matches = heard.matches;
    });
  }
  return list;
};

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const current = () => {
  media();
  return matches;
};
const beforeHydration = () => false;

/**
 * The browser's reduced-motion preference, followed while the caller is shown. Read from the
 * media query itself: the toolkit's own listener table keys handlers by their source text, so
 * many cells using one hook would unsubscribe one another.
 */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, current, beforeHydration);
}
