import { useRouter } from 'expo-router';
import { useMemo } from 'react';

/** Where the matka list's controls lead; every one is a push, so back returns to the list. */
export function useMatkaNavigation() {
  const router = useRouter();
  return useMemo(
    () => ({
      openPlay: (pkGameId: number) => router.push(`/(tabs)/matka/play/jodi/${pkGameId}`),
      openDetails: (pkGameId: number) => router.push(`/(tabs)/matka/gamedetails/${pkGameId}`),
      openMyBets: () => router.push('/(tabs)/matka/mybets'),
      openResults: () => router.push('/(tabs)/matka/results'),
    }),
    [router],
  );
}
