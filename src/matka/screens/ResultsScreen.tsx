/*
 * Loads the results once for two sections, the daily results and the month chart, and shows a
 * notice when neither has rows. The query does not refetch on mount, so focus and pulling down are
 * what renew results already held.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';
import { PageLoadingView } from '@/ui/PageLoadingView';

import { gameService } from '../gameService';
import { matkaKeys } from '../matkaKeys';
import { ChartResultsSlot, TodayResultsSlot } from '../slots/resultsSlots';

export function ResultsScreen() {
  const theme = useBrandTheme();
  usePageTitle('Results');
  const { data, isLoading, refetch } = useQuery({
    queryKey: matkaKeys.results(),
    queryFn: gameService.getResults,
    // The focus refetch below covers every arrival.
    refetchOnMount: false,
  });
  useRefreshOnFocus(refetch);

  // `isLoading` is true only while a request runs with no data held, so a refetch leaves the
  // results on screen.
  if (isLoading) return <PageLoadingView />;

  // Covers a failed load, where `data` is undefined, as well as a list that is absent or null.
  const results = data?.tblResults ?? [];
  const pivotResults = data?.tblResultPivot ?? [];
  // Both lists must be empty: with 0 daily results and 1 chart row the test is false and both
  // sections are drawn, the daily one with an empty list.
  if (results.length === 0 && pivotResults.length === 0) {
    return (
      <View style={styles.empty}>
        <Ionicons name="search" size={64} color={theme.primary} />
        <Text style={[styles.emptyTitle, { color: theme.primary }]}>No Results Available</Text>
        <Text style={styles.emptyText}>Results will appear here once published</Text>
      </View>
    );
  }

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refetch} />}
    >
      <PageBlocks
        pageType="Results"
        blocks={{
          TodayResults: <TodayResultsSlot results={results} />,
          ChartResults: <ChartResultsSlot pivotResults={pivotResults} />,
        }}
      />
    </ScrollView>
  );
}

/**
 * The 12 added to each bar height matches the side padding, so the gap is even all round.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingTop: TOP_BAR_HEIGHT + 12, paddingBottom: BOTTOM_BAR_HEIGHT + 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyTitle: { fontSize: 18, fontWeight: '700' },
  emptyText: { color: '#999', fontSize: 14, textAlign: 'center' },
});
