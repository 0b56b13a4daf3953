/*
 * Draws the win chances of two teams, and of a draw where there is one, as a bar with a legend
 * under it. The bar and the legend read the same numbers, but only the bar raises small shares.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { cricketTheme } from '../theme/cricketTheme';

type Props = {
  winProb: ScoreSnapshot['winProb'];
  teamACode: string;
  teamBCode: string;
  teamAColor: string;
  teamBColor: string;
};

const DRAW_COLOR = '#7A6B45';

/** Each side's win chance as a split bar; a share of 0 still shows a sliver. */
export function WinProbabilityBar({
  winProb,
  teamACode,
  teamBCode,
  teamAColor,
  teamBColor,
}: Props) {
  const { A, B, D } = winProb;
  // Null and 0 both mean no draw segment and no draw legend; the two checks below then test one
  // value.
  const draw = D !== null && D > 0 ? D : null;
  // Widths are flex weights, so the shares need not add up to 100. With A at 0 and B at 100 the
  // weights are 1 and 100: team A keeps about a hundredth of the bar while its legend still says
  // 0%.
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text style={styles.title}>WIN PROBABILITY</Text>
        <Text style={styles.model}>Model v2 · updated live</Text>
      </View>
      <View style={styles.bar}>
        <View testID="win-share-a" style={{ flex: Math.max(1, A), backgroundColor: teamAColor }} />
        {draw !== null ? (
          <View
            testID="win-share-draw"
            style={{ flex: Math.max(1, draw), backgroundColor: DRAW_COLOR }}
          />
        ) : null}
        <View testID="win-share-b" style={{ flex: Math.max(1, B), backgroundColor: teamBColor }} />
      </View>
      <View style={styles.legend}>
        <Text style={[styles.share, { color: teamAColor }]}>{`${teamACode} ${A}%`}</Text>
        {draw !== null ? (
          <Text style={[styles.share, { color: DRAW_COLOR }]}>{`DRAW ${draw}%`}</Text>
        ) : null}
        <Text style={[styles.share, { color: teamBColor }]}>{`${B}% ${teamBCode}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: cricketTheme.ink3 },
  model: { fontSize: 10, color: cricketTheme.ink4 },
  bar: {
    flexDirection: 'row',
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    gap: 2,
    backgroundColor: cricketTheme.line2,
  },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  share: { fontSize: 12, fontWeight: '800', fontVariant: ['tabular-nums'] },
});
