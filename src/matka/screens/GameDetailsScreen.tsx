/*
 * Loads one game by the route's id and shows its card among the page's blocks. The id is parsed
 * and checked before it may start a request, and the loading view stays until there is data, also
 * after a failed first load.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';
import { PageLoadingView } from '@/ui/PageLoadingView';

import { parseGameId } from '../details/gameDetailsTexts';
import { gameService } from '../gameService';
import { matkaKeys } from '../matkaKeys';
import { GameDetailsCardSlot } from '../slots/GameDetailsCardSlot';

export function GameDetailsScreen() {
  const params = useLocalSearchParams<{ gameId?: string }>();
  // A route parameter can also be missing or an array; both count as no id.
  const gameId = typeof params.gameId === 'string' ? params.gameId : '';
  const numericId = parseGameId(gameId);
  // An id without leading digits names no game: nothing is asked, the loading view stays.
  const enabled = gameId !== '' && Number.isFinite(numericId);
  const { data, refetch } = useQuery({
    queryKey: matkaKeys.gameDetails(gameId),
    queryFn: () => gameService.getGameDetails(numericId),
    enabled,
    // The focus refetch below covers every arrival.
    refetchOnMount: false,
  });
  // The memoised callback stays the same between draws, so a redraw alone gives no new focus
  // effect.
  useRefreshOnFocus(
    useCallback(() => {
      // refetch ignores the query's enabled option, so the check is repeated here; otherwise an id
      // like "abc" would still be asked for.
      if (enabled) refetch();
    }, [enabled, refetch]),
  );
  // Being a hook, it has to run before the early return, with undefined until the game is loaded.
  usePageTitle(data?.gameName);

  if (!data) return <PageLoadingView />;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PageBlocks
        pageType="GameDetails"
        blocks={{ GameDetailsCard: <GameDetailsCardSlot game={data} /> }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: TOP_BAR_HEIGHT, paddingBottom: BOTTOM_BAR_HEIGHT + 32 },
});
