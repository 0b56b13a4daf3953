import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useAppStore } from '@/core/useAppStore';

/** Sets the top bar's title each time the screen is shown; an empty title leaves it alone. */
export function usePageTitle(title: string | null | undefined): void {
  const setPageName = useAppStore((s) => s.setPageName);
  useFocusEffect(
    useCallback(() => {
      if (title) setPageName(title);
    }, [title, setPageName]),
  );
}
