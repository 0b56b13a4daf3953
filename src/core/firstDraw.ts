import { useEffect, useSyncExternalStore } from 'react';

// The start's first screen draws before the work nobody sees on it: the hosts of alerts, toasts
// and overlays, and the jobs beyond the balance wait until that screen has been painted.

let marked = false;
let drawn = false;
const listeners = new Set<() => void>();

function finish() {
  drawn = true;
  for (const listener of [...listeners]) listener();
}

/** Tells that a screen the start can land on has been committed; the rest follows its paint. */
export function markFirstDrawn(): void {
  if (marked) return;
  marked = true;
  // A timer set inside the frame callback runs once that frame has been painted.
  requestAnimationFrame(() => setTimeout(finish, 0));
}

/** Marks the first draw once the calling screen is committed. */
export function useMarkFirstDraw(): void {
  useEffect(markFirstDrawn, []);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isDrawn = () => drawn;

/** True once the start's first screen has been painted. */
export function useFirstDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}

/** Runs `task` once the start's first screen has been painted (at once if it has). */
export function afterFirstDraw(task: () => void): void {
  if (drawn) {
    task();
    return;
  }
  const listener = () => {
    listeners.delete(listener);
    task();
  };
  listeners.add(listener);
}
