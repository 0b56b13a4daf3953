/*
 * Draws the bordered box, with an icon, a title and a line of advice, that stands in for the list
 * when a tab has no matches.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import type { MatchListStatus } from '@/cricket/data/cricketService';

/**
 * Typed as a Record over MatchListStatus, so a new status does not compile until it has its own
 * texts here.
 */
const EMPTY: Record<MatchListStatus, { icon: string; title: string; line: string }> = {
  live: {
    icon: '🏏',
    title: 'No matches in play',
    line: 'A new fixture is being prepared. Pull down to refresh.',
  },
  upcoming: {
    icon: '📅',
    title: 'Nothing scheduled',
    line: 'Upcoming fixtures will appear here once published.',
  },
  completed: {
    icon: '🏁',
    title: 'No results yet',
    line: 'Completed matches will appear here after settlement.',
  },
};

/** The box a tab of the match list shows while it lists no match. */
export function EmptyState({ filter }: { filter: MatchListStatus }) {
  const palette = useCricketTheme();
  // The lookup needs no fallback because the table has an entry for each status; an unchecked
  // string passed as filter would fail at this destructuring.
  const { icon, title, line } = EMPTY[filter];
  return (
    <View style={[styles.box, { backgroundColor: palette.paper, borderColor: palette.line }]}>
      <View style={[styles.icon, { backgroundColor: palette.chip }]}>
        <Text style={styles.iconText}>{icon}</Text>
      </View>
      <Text style={[styles.title, { color: palette.ink }]}>{title}</Text>
      <Text style={[styles.line, { color: palette.ink3 }]}>{line}</Text>
    </View>
  );
}

/**
 * The icon's radius of 28 is half its width and height of 56, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 28,
    paddingHorizontal: 20,
  },
  icon: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  iconText: { fontSize: 26 },
  title: { fontSize: 16, fontWeight: '800' },
  line: { fontSize: 13, textAlign: 'center' },
});
