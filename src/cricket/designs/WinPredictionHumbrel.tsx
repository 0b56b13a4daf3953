/*
 * Shows the two win chances as a split bar with a percentage at each end. Only team A's
 * probability is read from the score, and team B gets the remainder. The same two whole numbers
 * feed the labels and the widths of the coloured parts, so text and bar agree. Without a score
 * nothing is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CricketMatch } from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';
import { humbrelTeamColors } from './humbrelTeamColors';

export type WinPredictionHumbrelProps = { match: CricketMatch; score: ScoreSnapshot | null };

/** Team A's win chance in whole percent, held within 1-99 so both sides keep a share. */
export function winShareA(score: Pick<ScoreSnapshot, 'winProb'>): number {
  // The input is read as a percentage, not a fraction: 99.7 rounds to 100 and is held at 99, while
  // 0.3 rounds to 0 and is raised to 1.
  return Math.min(99, Math.max(1, Math.round(score.winProb.A)));
}

/** A name of at most 14 characters, else its first 13 and "…". */
export function clipName(name: string): string {
  // "Royal Strikers XI" has 17 characters and becomes "Royal Striker…", which is 14 with the
  // ellipsis; a name of exactly 14 stays whole.
  return name.length > 14 ? `${name.slice(0, 13)}…` : name;
}

/** Both sides' win chances as one bar with a gold anchor at team A's share. */
export function WinPredictionHumbrel({ match, score }: WinPredictionHumbrelProps) {
  if (!score) return null;
  const a = winShareA(score);
  // Subtracting keeps the total at 100. Rounding each side by itself would turn 62.5 and 37.5 into
  // 63 and 38.
  const b = 100 - a;
  const colors = humbrelTeamColors(match);
  // The anchor is held within 6-94 % so that it stays off the track's ends. At a share of 3 it
  // therefore stands at 6 % while the colours still meet at 3 %.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={[styles.team, styles.left]}>
          {clipName(match.teamAName || match.teamACode)}
        </Text>
        <View style={styles.title}>
          <Text style={styles.titleText}>Win Prediction</Text>
          <View style={styles.info}>
            <Text style={styles.infoText}>i</Text>
          </View>
        </View>
        <Text numberOfLines={1} style={[styles.team, styles.right]}>
          {clipName(match.teamBName || match.teamBCode)}
        </Text>
      </View>
      <View style={styles.barRow}>
        <Text style={styles.share}>{`${a}%`}</Text>
        <View style={styles.track}>
          <View style={styles.fill}>
            <View testID="win-prediction-a" style={{ flex: a, backgroundColor: colors.a }} />
            <View testID="win-prediction-b" style={{ flex: b, backgroundColor: colors.b }} />
          </View>
          <View
            testID="win-prediction-anchor"
            style={[styles.anchor, { left: `${Math.max(6, Math.min(94, a))}%` }]}
          >
            <View style={styles.anchorDot} />
          </View>
        </View>
        <Text style={styles.share}>{`${b}%`}</Text>
      </View>
    </View>
  );
}

/**
 * One size sets the anchor's width, height, radius and negative margin. The left offset places its
 * edge, and pulling it back by half, 9, centres it on the share. It must stand above the styles,
 * which read it as the module loads.
 */
const ANCHOR = 18;

/**
 * The fill hides overflow to round the outer ends of the two colours. The anchor is its sibling
 * rather than its child, since at 18 high on a 10 high bar it would be clipped.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  team: { flex: 1, color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titleText: { color: 'rgba(255,255,255,0.7)', fontSize: 10.5, fontWeight: '700' },
  info: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { color: 'rgba(255,255,255,0.7)', fontSize: 8, fontStyle: 'italic', fontWeight: '700' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  share: { color: '#FFFFFF', fontSize: 13, fontWeight: '900', fontVariant: ['tabular-nums'] },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.12)',
    justifyContent: 'center',
  },
  fill: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden' },
  anchor: {
    position: 'absolute',
    width: ANCHOR,
    height: ANCHOR,
    marginLeft: -ANCHOR / 2,
    borderRadius: ANCHOR / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  anchorDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.gold },
});
