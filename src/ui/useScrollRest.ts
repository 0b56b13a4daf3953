import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A scroll that has not moved for this long has come to rest (the web has no momentum events).
const SCROLL_REST_MS = 150;

/**
 * A horizontal scroll handler that calls `onRest` with the offset once the scroll stops moving.
 * Give the returned handler to `onScroll` with a small `scrollEventThrottle`.
 */
export function useScrollRest(
  onRest: (offsetX: number) => void,
): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (e) => {
    const offset = e.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(offset), SCROLL_REST_MS);
  };
}
