/*
 * Shows the cricket lobby: a header with the live count and bet limits, three tabs, and the
 * matches of the chosen tab. The chosen tab lives in the route's filter parameter and not in local
 * state: pressing a pill rewrites the parameter, the screen renders again, and the match query
 * runs with the new filter. Game figures, tab counts and matches come from separate queries, so
 * the header and tabs are drawn while the list is still loading or has failed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatINR } from '@/core/money';
import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import {
  useCricketGame,
  useCricketMatchCounts,
  useCricketMatches,
} from '@/cricket/data/cricketQueries';
import type { MatchListStatus } from '@/cricket/data/cricketService';
import type { MatchCounts } from '@/cricket/data/matchRecords';
import { firstParam } from '@/shell/bars/bottomBarRoutes';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { CricketPageScroll } from '../CricketPageScroll';
import { EmptyState } from './EmptyState';
import { FilterPill } from '../FilterPill';
import { MatchCard } from './MatchCard';

/**
 * Each key does three jobs: the value written to the route, the filter passed to the match query,
 * and the field read from the counts.
 */
const TABS: { key: MatchListStatus; label: string }[] = [
  { key: 'live', label: 'Live' },
  { key: 'upcoming', label: 'Upcoming' },
  { key: 'completed', label: 'Completed' },
];

/** The tab a `filter` value opens: "upcoming" and "completed" as written, anything else Live. */
export function matchListTab(filter: string | string[] | undefined): MatchListStatus {
  // A route parameter can arrive as an array, so it is reduced to one value before it is compared.
  const value = firstParam(filter);
  return value === 'upcoming' || value === 'completed' ? value : 'live';
}

/** The cricket lobby: the exchange's figures, the three tabs and the chosen tab's matches. */
export function CricketMatchesScreen() {
  const palette = useCricketTheme();
  const router = useRouter();
  // Worked out afresh on each render, so a link that carries a filter opens the right tab and no
  // copy can drift from the route.
  const filter = matchListTab(useLocalSearchParams<{ filter?: string | string[] }>().filter);
  // Until this has data the header says "0 Live" and leaves out the Min and Max limits.
  const game = useCricketGame();
  // Until the counts arrive each pill gets an undefined count and can still be pressed.
  const counts = useCricketMatchCounts();
  const matches = useCricketMatches(filter);
  // The list is also empty while data is missing, so the render below tests loading and error
  // first; otherwise "no matches" would show before an answer had come.
  const list = matches.data ?? [];

  // Pulling down refetches the matches alone, not the game figures or the counts. The refresh
  // spinner follows isFetching, so it shows during any fetch of this list, while the large loader
  // depends on isLoading.
  return (
    <CricketPageScroll
      testID="cricket-matches-screen"
      refreshing={matches.isFetching}
      onRefresh={() => void matches.refetch()}
    >
      <PageBlocks pageType="CricketMatches" />

      <LinearGradient
        colors={['#0B1F3F', '#132C5B', '#1D3A72']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.header}
      >
        <View style={styles.headerText}>
          <Text style={styles.headerLabel}>CRICKET EXCHANGE</Text>
          <Text style={styles.headerLine}>
            {`${game.data?.liveMatchesCount ?? 0} Live · tap a tab for upcoming or completed`}
          </Text>
        </View>
        {game.data ? (
          <View style={styles.limits}>
            <Text style={styles.limit}>{`Min ${formatINR(game.data.minBetAmount)}`}</Text>
            <Text style={styles.limit}>{`Max ${formatINR(game.data.maxBetAmount)}`}</Text>
          </View>
        ) : null}
      </LinearGradient>

      <View role="tablist" style={styles.tabs}>
        {TABS.map((tab) => (
          <FilterPill
            key={tab.key}
            label={tab.label}
            count={counts.data?.[tab.key as keyof MatchCounts]}
            active={tab.key === filter}
            onPress={() => router.setParams({ filter: tab.key })}
          />
        ))}
      </View>

      {matches.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={palette.ink} />
          <Text style={[styles.loadingText, { color: palette.ink3 }]}>Loading matches…</Text>
        </View>
      ) : matches.isError ? (
        <View style={[styles.error, { borderColor: palette.red }]}>
          <Text style={[styles.errorText, { color: palette.red }]}>
            Could not load matches. Pull down to retry.
          </Text>
        </View>
      ) : list.length === 0 ? (
        <EmptyState filter={filter} />
      ) : (
        list.map((m) => <MatchCard key={m.pkCricketMatchId} m={m} filter={filter} />)
      )}
    </CricketPageScroll>
  );
}

/**
 * The header's text colours are fixed because its gradient is the same in each palette. The error
 * box mixes both: a fixed pale fill, with border and letters from the palette's red.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  headerText: { flex: 1, gap: 4 },
  headerLabel: { color: '#9AB3D6', fontSize: 10, fontWeight: '800', letterSpacing: 1.2 },
  headerLine: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  limits: { alignItems: 'flex-end', gap: 2 },
  limit: { color: '#FFFFFF', fontSize: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
  tabs: { flexDirection: 'row', gap: 8 },
  loading: { alignItems: 'center', gap: 10, paddingVertical: 40 },
  loadingText: { fontSize: 13 },
  error: {
    backgroundColor: '#FEE',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 16,
  },
  errorText: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
