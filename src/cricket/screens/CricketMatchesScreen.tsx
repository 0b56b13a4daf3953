/*
 * Draws the cricket lobby as one scrolling page whose chosen tab lives in the route's `filter`
 * parameter, not in component state. The parameter is reduced to one of three list statuses, that
 * status picks the match query, and pressing a tab writes the parameter back, which renders the
 * screen again with the other list. Three queries feed the page separately: the game's figures go
 * to the banner, the counts to the tab badges and the matches to the body. Only the body waits for
 * the matches or gives way to an error; the banner and tabs draw with whatever has arrived.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/core/config';
import { useCricketTheme } from '@/cricket/components/CricketThemeProvider';
import { CRICKET_CONTENT_TOP } from '@/cricket/components/cricketWalletHeaderHeight';
import { formatINR } from '@/cricket/components/formatINR';
import {
  useCricketGame,
  useCricketMatchCounts,
  useCricketMatches,
} from '@/cricket/data/cricketQueries';
import type { MatchListStatus } from '@/cricket/data/cricketService';
import type { MatchCounts } from '@/cricket/data/matchRecords';
import { firstParam } from '@/shell/bars/bottomBarRoutes';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { EmptyState } from './EmptyState';
import { MatchCard } from './MatchCard';

/**
 * The tabs in drawing order. Each key is at once the `filter` value, the match query's argument
 * and the lookup into the counts, so a new key must also be let through by `matchListTab`, or its
 * tab would open Live.
 */
const TABS: { key: MatchListStatus; label: string }[] = [
  { key: 'live', label: 'Live' },
  { key: 'upcoming', label: 'Upcoming' },
  { key: 'completed', label: 'Completed' },
];

/** The tab a `filter` value opens: "upcoming" and "completed" as written, anything else Live. */
export function matchListTab(filter: string | string[] | undefined): MatchListStatus {
  // The router can hand over an array when a parameter is repeated, so the value is reduced before
  // it is compared.
  const value = firstParam(filter);
  // The comparison is exact and case-sensitive: "upcoming" opens Upcoming, while "Upcoming" or an
  // unknown word falls back to "live".
  return value === 'upcoming' || value === 'completed' ? value : 'live';
}

/** The cricket lobby: the exchange's figures, the three tabs and the chosen tab's matches. */
export function CricketMatchesScreen() {
  const palette = useCricketTheme();
  const router = useRouter();
  // Worked out on every render, so a link with a filter and a tab press take the same path and
  // there is no second copy to keep in step.
  const filter = matchListTab(useLocalSearchParams<{ filter?: string | string[] }>().filter);
  // Until this query has data the banner says 0 Live and leaves the bet limits out.
  const game = useCricketGame();
  const counts = useCricketMatchCounts();
  const matches = useCricketMatches(filter);
  // The list is also empty before the first answer and after a failed one, so the body has to test
  // loading and error before it reads an empty list as "no matches".
  const list = matches.data ?? [];

  // The pull indicator follows `isFetching`, which covers refetches behind a list already on
  // screen; the large spinner follows `isLoading`, which is the first load alone. A pull refetches
  // the matches query only.
  return (
    <ScrollView
      testID="cricket-matches-screen"
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={matches.isFetching}
          onRefresh={() => void matches.refetch()}
          tintColor={palette.ink}
          colors={[palette.ink]}
        />
      }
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
          <TabPill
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
    </ScrollView>
  );
}

/**
 * One tab of the lobby. It keeps no state: a press only reports back, and the highlight moves once
 * the route parameter has changed and the screen passes a new `active`.
 */
function TabPill({
  label,
  count,
  active,
  onPress,
}: {
  label: string;
  /**
   * Undefined while the counts have not arrived, which hides the badge; a count of 0 is still
   * drawn.
   */
  count: number | undefined;
  active: boolean;
  onPress: () => void;
}) {
  const palette = useCricketTheme();
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      aria-label={label}
      onPress={onPress}
      style={[
        styles.pill,
        active
          ? { backgroundColor: palette.ink, borderColor: palette.ink }
          : { backgroundColor: palette.chip, borderColor: palette.line },
      ]}
    >
      <Text style={[styles.pillText, { color: active ? palette.bg : palette.ink3 }]}>{label}</Text>
      {count !== undefined ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: active ? 'rgba(255,255,255,0.22)' : palette.line },
          ]}
        >
          <Text style={[styles.badgeText, { color: active ? palette.bg : palette.ink2 }]}>
            {count}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The content's top padding leaves room for the wallet header that floats over the page, and the
 * bottom one lets the last card scroll 24 clear of the bottom bar. The banner's text colours are
 * fixed because its gradient is fixed too, whatever the palette.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: CRICKET_CONTENT_TOP,
    paddingBottom: BOTTOM_BAR_HEIGHT + 24,
    paddingHorizontal: 12,
    gap: 12,
  },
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
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillText: { fontSize: 13, fontWeight: '800' },
  badge: { minWidth: 20, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 11, fontWeight: '800', textAlign: 'center' },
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
