/*
 * Draws the newest overs that have at least one ball as rows of chips with a total, and draws
 * nothing when none is left. It holds no state: the list is filtered, cut to its tail and mapped
 * in the order received, so the caller must pass it oldest first.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RecentOver } from '@/cricket/data/scoreSnapshot';

import { BallChip } from './BallChip';
import { useCricketTheme } from '../theme/CricketThemeProvider';

export type RecentOversStripProps = {
  recentOvers?: RecentOver[];
  /** How many of the latest overs with balls to show. */
  maxOvers?: number;
};

/** The latest overs, oldest first: each ball as a chip and the over's total. */
export function RecentOversStrip({ recentOvers, maxOvers = 2 }: RecentOversStripProps) {
  const palette = useCricketTheme();
  // Filtering comes before the cut, so an over without balls does not use up a place. With overs 5
  // to 9, the seventh empty and maxOvers 4, the rows are 5, 6, 8 and 9.
  const overs = (recentOvers ?? []).filter((over) => over.balls.length > 0).slice(-maxOvers);
  // A maxOvers of 0 needs its own check, because slice(-0) returns the whole list.
  if (!overs.length || maxOvers <= 0) return null;
  return (
    <View style={[styles.strip, { borderColor: palette.line2 }]}>
      <Text style={[styles.label, { color: palette.ink3 }]}>RECENT OVERS</Text>
      {overs.map((over, index) => (
        <View
          key={index}
          testID="recent-over"
          style={[styles.row, index > 0 && styles.divided, { borderColor: palette.line2 }]}
        >
          <Text style={[styles.over, { color: palette.ink2 }]}>{`Over ${over.overNumber}`}</Text>
          <View style={styles.balls}>
            {over.balls.map((ball, at) => (
              <BallChip key={at} label={ball} size="xs" />
            ))}
          </View>
          <Text style={[styles.total, { color: palette.ink }]}>{`= ${over.totalRuns}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderTopWidth: 1, paddingTop: 10, gap: 6 },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 6 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
  over: { width: 58, fontSize: 12, fontWeight: '700' },
  balls: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  total: { fontSize: 13, fontWeight: '800', fontVariant: ['tabular-nums'] },
});
