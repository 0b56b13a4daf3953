import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export const AUTO_SCROLL_DELAY_MS = 150;
export const NEAR_END_PX = 100;

/**
 * Keeps a list at its newest entry: each change restarts a short timer, which scrolls to the
 * end only while the player is within `NEAR_END_PX` of it, so reading older messages is not
 * interrupted.
 */
export function useStickToEnd() {
  const ref = useRef<ScrollView>(null);
  const nearEnd = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const restart = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (nearEnd.current) ref.current?.scrollToEnd({ animated: true });
    }, AUTO_SCROLL_DELAY_MS);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    // Whole points: sizes can carry fractions that the scroll offset never does.
    const distance = Math.round(contentSize.height - layoutMeasurement.height - contentOffset.y);
    nearEnd.current = distance < NEAR_END_PX;
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { ref, restart, onScroll };
}
