/*
 * Shows the player's bets under three filter tabs, gathered into one section per match. Two
 * queries feed it: the bets for the chosen filter, and the wallet summary, whose per-match holds
 * supply each section's amount at risk and match status. The bets query alone decides between
 * error, spinner, empty box and list, so a slow or failed summary does not block the bets.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import type { MatchHold } from '@/cricket/data/betRecords';
import { useCricketMyBets, useCricketWalletSummary } from '@/cricket/data/cricketQueries';
import type { MyBetsStatus } from '@/cricket/data/cricketService';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { CricketPageScroll } from '../CricketPageScroll';
import { FilterPill } from '../FilterPill';
import { groupBetsByMatch } from './groupBetsByMatch';
import { MatchGroupSection } from './MatchGroupSection';
import { myBetsStyles } from './myBetsStyles';

/**
 * The selected tab is stored as an index into this list, and a null status leaves the bets
 * unfiltered.
 */
const FILTERS: { label: string; status: MyBetsStatus | null }[] = [
  { label: 'All', status: null },
  { label: 'Open', status: 'open' },
  { label: 'Settled', status: 'settled' },
];

/** The player's cricket bets of every match, grouped by match, newest match first. */
export function CricketMyBetsScreen() {
  const t = useCricketTheme();
  const styles = myBetsStyles(t);
  const [filter, setFilter] = useState(0);
  const bets = useCricketMyBets(null, FILTERS[filter].status);
  const summary = useCricketWalletSummary();
  // Indexes the holds by match id so each group finds its own without a search. It is rebuilt only
  // when the summary data changes, and is empty until that arrives. If a match id came twice, the
  // later entry would win.
  const holds = useMemo(() => {
    const byMatch = new Map<number, MatchHold>();
    for (const hold of summary.data?.heldByMatch ?? []) byMatch.set(hold.matchId, hold);
    return byMatch;
  }, [summary.data]);
  const list = bets.data?.bets;

  let body;
  // The error shows only when there is no data at all. If a refresh fails while bets are still
  // held, the list stays on screen.
  if (bets.data === undefined && bets.isError) {
    // Nothing held to show: saying "no bets" would tell a player with open bets they have none.
    body = (
      <View style={[styles.emptyBox, styles.failedBox, layout.failed]}>
        <Text style={[styles.emptyText, styles.failedText]}>
          Could not load your bets. Pull down to retry.
        </Text>
      </View>
    );
  } else if (bets.data === undefined) {
    body = <ActivityIndicator size="large" color={t.ink} style={styles.spinner} />;
  } else if (!list?.length) {
    // Reached only after an answer has arrived, so an empty list here really means no bets for
    // this filter.
    body = (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>No bets yet.</Text>
      </View>
    );
  } else {
    body = groupBetsByMatch(list).map((group) => {
      // A match without a hold still gets its section, with 0 at risk and a null status, which
      // hides the status pill.
      const hold = holds.get(group.matchId);
      return (
        <MatchGroupSection
          key={group.matchId}
          group={group}
          atRisk={hold?.atRisk ?? 0}
          matchStatus={hold ? hold.matchStatus : null}
          styles={styles}
          t={t}
        />
      );
    });
  }

  // The pull-down spinner follows every fetch of the bets, background ones included. Pulling
  // refetches the bets, not the wallet summary.
  return (
    <CricketPageScroll
      testID="cricket-mybets-screen"
      refreshing={bets.isFetching}
      onRefresh={() => void bets.refetch()}
    >
      <PageBlocks pageType="CricketMyBets" />
      <Text style={styles.title}>My Cricket Bets</Text>
      <View role="tablist" style={styles.filters}>
        {FILTERS.map((option, index) => (
          <FilterPill
            key={option.label}
            label={option.label}
            active={index === filter}
            onPress={() => setFilter(index)}
          />
        ))}
      </View>
      {body}
    </CricketPageScroll>
  );
}

const layout = StyleSheet.create({
  failed: { borderWidth: 1 },
});
