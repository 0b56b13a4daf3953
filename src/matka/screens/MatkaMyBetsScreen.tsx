import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';
import { PageLoadingView } from '@/ui/PageLoadingView';

import { gameService } from '../gameService';
import { matkaKeys } from '../matkaKeys';
import { BetsListSlot } from '../slots/BetsListSlot';
import type { MatkaBet } from '../types';

const NO_BETS: MatkaBet[] = [];
// The history reacts to no press on a bet; a design may show its own detail.
const ignoreBetPress = () => {};

export function MatkaMyBetsScreen() {
  usePageTitle('My Bets');
  const { data, isLoading, refetch } = useQuery({
    queryKey: matkaKeys.myBets(),
    queryFn: gameService.getMyBets,
    // The focus refetch below covers every arrival.
    refetchOnMount: false,
  });
  useRefreshOnFocus(refetch);

  if (isLoading) return <PageLoadingView title="Loading Bets" subtitle="Please wait..." />;

  // The design scrolls its own list, so the page gives it the height between the bars.
  return (
    <View style={styles.page}>
      <PageBlocks
        pageType="MyBets"
        blocks={{ BetsList: <BetsListSlot bets={data ?? NO_BETS} onBetPress={ignoreBetPress} /> }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TOP_BAR_HEIGHT, paddingBottom: BOTTOM_BAR_HEIGHT },
});
