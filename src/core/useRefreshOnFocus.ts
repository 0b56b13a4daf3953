import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/**
 * Runs `refresh` each time the screen comes into focus, the first time included. Pass a stable
 * function (a query's `refetch` is one).
 */
export function useRefreshOnFocus(refresh: () => unknown): void {
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );
}
