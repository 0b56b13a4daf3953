/*
 * Shows the settled and voided markets of a match in a bottom sheet, grouped, with its own
 * loading, error and empty states. The query belongs to the match id, and an effect starts its
 * first load when the sheet is visible with nothing held; the pull and the Retry button go through
 * the same load function. Everything drawn is derived from the query on each render, so the sheet
 * has no state of its own. It stays correct only while the owner keeps it mounted and toggles
 * visible.
 */
import { useEffect, useEffectEvent } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import { SlipOverlay } from '@/cricket/components/slip/SlipOverlay';
import { useDeclaredMarkets } from '@/cricket/data/cricketQueries';

import { DeclaredRow } from './DeclaredRow';
import { groupDeclared } from './declaredResultText';

export type DeclaredResultsModalProps = {
  visible: boolean;
  /**
   * May change while the sheet is mounted. If the sheet is visible at that moment, the new match
   * is loaded at once, otherwise at the next opening.
   */
  matchId: number;
  /** The sheet asks to close; its owner hides it. */
  onClose: () => void;
};

/** The failure's own words (the HTTP client's, for a request), else the sheet's. */
const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Failed to load declared results';

/**
 * The settled and voided markets of a match, in a sheet. The first opening loads them; what
 * was loaded stays held while the owner keeps the sheet, shown or hidden, and a pull loads
 * again. A new match starts with nothing held.
 */
export function DeclaredResultsModal({ visible, matchId, onClose }: DeclaredResultsModalProps) {
  const palette = useCricketTheme();
  const { height } = useWindowDimensions();
  const query = useDeclaredMarkets(matchId);
  // A failed reload does not clear the query's data, so this can hold an answer while there is
  // also an error.
  const held = query.data ?? null;
  // Covers reloads as well as the first load, so the groups give way to the spinner each time.
  const loading = query.isFetching;
  // Empty while a load runs, so pressing Retry swaps the message for the spinner at once. The two
  // are never drawn together.
  const error = !loading && query.isError ? failureText(query.error) : null;
  // One load at a time: a load asked while one runs joins it.
  const load = () => void query.refetch({ cancelRefetch: false });

  // Opening is what loads (again for a new match); a held answer is shown as it is.
  const loadIfEmpty = useEffectEvent(() => {
    // An effect event sees the query of the latest render without being a dependency. Were the
    // query a dependency, a failed load would change it, run the effect again and ask the server
    // over and over.
    if (!query.data) load();
  });
  // Runs when the sheet opens or closes and when the match changes. A failed first load leaves no
  // data, so closing and opening again is a second try; with data held, opening asks for nothing.
  useEffect(() => {
    if (visible) loadIfEmpty();
  }, [visible, matchId]);

  // Nothing held gives no groups, so the list below can map over them without a check.
  const groups = held ? groupDeclared(held.markets) : [];
  // Follows the held answer and not the load, so the count stays in the header during a reload and
  // after a failed one.
  const subtitle = held
    ? `${held.count} settled · pull to refresh`
    : 'Settled markets for this match';

  // The body shows one of four things: the spinner, the error with Retry, the empty text, or the
  // groups. The empty text needs a held count of 0, so it cannot appear before an answer. The pull
  // control never shows its own spinner, as the body has one, and it is enabled only with an
  // answer held and no load running; before that, Retry is the way to ask again. On a window 800
  // high the sheet grows to at most 680 and scrolls beyond that. Row keys include the index, so a
  // market listed twice in a group still gets distinct keys.
  return (
    <SlipOverlay
      kind="sheet"
      visible={visible}
      onClose={onClose}
      backdropTestID="declared-backdrop"
      backdropLabel="Dismiss declared results"
    >
      <View
        role="dialog"
        aria-label="Declared Results"
        style={[styles.sheet, { maxHeight: height * 0.85, backgroundColor: palette.bg }]}
      >
        <View style={[styles.head, { borderColor: palette.line }]}>
          <View style={styles.headText}>
            <Text style={[styles.title, { color: palette.ink }]}>Declared Results</Text>
            <Text style={[styles.subtitle, { color: palette.ink3 }]}>{subtitle}</Text>
          </View>
          <Pressable
            onPress={onClose}
            role="button"
            aria-label="Close declared results"
            hitSlop={8}
            style={[styles.close, { backgroundColor: palette.chip, borderColor: palette.line }]}
          >
            <Text style={[styles.closeText, { color: palette.ink }]}>×</Text>
          </Pressable>
        </View>

        <ScrollView
          testID="declared-list"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl
              refreshing={false}
              enabled={!!held && !loading}
              onRefresh={load}
              tintColor={palette.ink}
            />
          }
        >
          {loading ? (
            <View style={styles.centred}>
              <ActivityIndicator color={palette.ink} />
              <Text style={[styles.note, { color: palette.ink3 }]}>Loading…</Text>
            </View>
          ) : null}
          {error ? (
            <View style={styles.centred}>
              <Text style={[styles.error, { color: palette.red }]}>{error}</Text>
              <Pressable
                onPress={load}
                role="button"
                aria-label="Retry loading declared results"
                style={[styles.retry, { backgroundColor: palette.ink }]}
              >
                <Text style={[styles.retryText, { color: palette.bg }]}>Retry</Text>
              </Pressable>
            </View>
          ) : null}
          {!loading && !error && held?.count === 0 ? (
            <View style={styles.centred}>
              <Text style={[styles.emptyTitle, { color: palette.ink }]}>Nothing declared yet</Text>
              <Text style={[styles.note, { color: palette.ink3 }]}>
                Settled and voided markets will appear here as the match progresses.
              </Text>
            </View>
          ) : null}
          {!loading && !error
            ? groups.map((group) => (
                <View key={group.title} style={styles.group}>
                  <Text style={[styles.groupTitle, { color: palette.ink3 }]}>
                    {group.title.toUpperCase()}
                  </Text>
                  {group.rows.map((row, index) => (
                    <DeclaredRow key={`${row.marketId}-${index}`} row={row} />
                  ))}
                </View>
              ))
            : null}
        </ScrollView>
      </View>
    </SlipOverlay>
  );
}

/**
 * The sheet hides its overflow so that the header and the rows are clipped to the rounded top
 * corners. The centred style only pads its content and does not fill the height, because the sheet
 * takes its height from what it holds.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  headText: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 12, marginTop: 2 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 20, fontWeight: '700', lineHeight: 22 },
  body: { padding: 16, paddingBottom: 32, gap: 14 },
  centred: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  note: { fontSize: 13, textAlign: 'center' },
  error: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
  retry: { borderRadius: 10, paddingHorizontal: 20, paddingVertical: 9 },
  retryText: { fontSize: 14, fontWeight: '800' },
  emptyTitle: { fontSize: 15, fontWeight: '800' },
  group: { gap: 8 },
  groupTitle: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
});
