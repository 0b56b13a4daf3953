import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Runs `refresh` each time the screen comes into focus, the first time included. */
export function useRefreshOnFocus(refresh: () => unknown): void {
  const latest = useRef(refresh);
  latest.current = refresh;
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
