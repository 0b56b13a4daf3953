/*
 * Draws a compact strip for a match in play and supplies the animated values that reveal such a
 * strip on scroll. MiniScoreBar works out the batting side from the score snapshot, lays out both
 * of its lines to suit, and takes the figures text from buildSubStats. It does not call
 * miniBarFade, so the opacity and shift have to be applied by whatever places the bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { BallChip } from '@/cricket/components/scoreboard/BallChip';
import { TeamCrest } from '@/cricket/components/kit/TeamCrest';
import {
  TEAM_A_FALLBACK_COLOR,
  TEAM_B_FALLBACK_COLOR,
  type CricketMatch,
} from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

export type MiniScoreBarProps = {
  match: CricketMatch;
  score: ScoreSnapshot;
  ballInProgress: boolean;
};

/** "CRR 7.80 · Need 45", or the wickets left without a target, then the day of a long match. */
export function buildSubStats(
  score: Pick<ScoreSnapshot, 'crr' | 'target' | 'runs' | 'wickets' | 'dayNumber'>,
): string {
  // A missing run rate reads as 0.00, and two decimals are kept even when they are zeros, so 7.8
  // shows as 7.80.
  const parts = [`CRR ${(score.crr ?? 0).toFixed(2)}`];
  // Tested against null and undefined rather than by truthiness, so a target of 0 would still take
  // the Need branch.
  if (score.target === null || score.target === undefined) {
    // Counts down from ten and stops at 0: 3 wickets leave 7, and 12 leave 0 instead of -2.
    parts.push(`${Math.max(0, 10 - (score.wickets ?? 0))} wkts left`);
  } else {
    // Runs still wanted, held at 0 once the target is reached: 190 - 145 gives 45, while 100 - 104
    // gives 0 instead of -4.
    parts.push(`Need ${Math.max(0, score.target - (score.runs ?? 0))}`);
  }
  // Null and 0 both count as no day, so neither adds a part to the line.
  if (score.dayNumber) parts.push(`Day ${score.dayNumber}`);
  return parts.join(' · ');
}

/**
 * The compact score strip of a live match: the batting side's crest and score, the last six
 * balls, the figures and the ball count. Team B batting mirrors both lines.
 */
export function MiniScoreBar({ match, score, ballInProgress }: MiniScoreBarProps) {
  // An empty colour string falls back as well, which ?? would let through to the gradient and the
  // crest.
  const colorA = match.teamAColor || TEAM_A_FALLBACK_COLOR;
  const colorB = match.teamBColor || TEAM_B_FALLBACK_COLOR;
  // Only an exact match with team A's code counts as A batting; a different value puts team B's
  // crest on screen and mirrors the layout.
  const aBats = score.inningsTeam === match.teamACode;
  const side = aBats
    ? { code: match.teamACode, color: colorA, logoUrl: match.teamALogoUrl }
    : { code: match.teamBCode, color: colorB, logoUrl: match.teamBLogoUrl };
  const mirrored = !aBats;
  // One choice of style serves the outer line, the crest and score block, the label row and the
  // figures row, so they flip together. Reversing some of them alone would leave the crest and its
  // text on opposite sides.
  const row = mirrored ? styles.rowReversed : styles.row;
  // Takes the end of the list and keeps its order; fewer than six balls are all shown, and a
  // missing list draws no chips.
  const balls = (score.balls ?? []).slice(-6);

  // The gradient keeps team A's colour on the left and team B's on the right whichever side bats;
  // only the content is mirrored.
  return (
    <LinearGradient
      testID="mini-score-bar"
      colors={[colorA, '#141821', colorB]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      <View style={row}>
        <View style={[row, styles.side]}>
          <TeamCrest code={side.code} color={side.color} size={26} logoUrl={side.logoUrl} />
          <View style={mirrored ? styles.columnEnd : undefined}>
            <View style={[row, styles.labelRow]}>
              <Text style={styles.label}>{`${side.code} Batting`}</Text>
              {ballInProgress ? (
                <View style={styles.inPlay}>
                  <View style={styles.dot} />
                  <Text style={styles.inPlayText}>IN PLAY</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.score}>
              <Text style={styles.runs}>{score.runs ?? 0}</Text>
              <Text style={styles.wickets}>{`/${score.wickets ?? 0}`}</Text>
              <Text style={styles.overs}>{`  (${(score.overs ?? 0).toFixed(1)})`}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.balls}>
          {balls.map((label, index) => (
            <BallChip key={index} label={label} size="xs" />
          ))}
        </View>
      </View>
      <View style={[row, styles.figuresRow]}>
        <Text style={[styles.figures, mirrored && styles.right]}>{buildSubStats(score)}</Text>
        <View style={styles.liveTag}>
          <View style={styles.liveDot} />
          <Text style={styles.liveText}>{`LIVE · BALL ${score.ballCount ?? 0}`}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * labelRow is placed after row or rowReversed in its style array, so its flex-start replaces their
 * space-between and keeps the IN PLAY tag next to the label.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.2)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowReversed: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { gap: 8, flexShrink: 1 },
  columnEnd: { alignItems: 'flex-end' },
  labelRow: { gap: 6, justifyContent: 'flex-start' },
  label: { color: 'rgba(255,255,255,0.85)', fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  inPlay: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: 'rgba(180,43,43,0.85)',
    borderRadius: 999,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: '#FFFFFF' },
  inPlayText: { color: '#FFFFFF', fontSize: 8, fontWeight: '800', letterSpacing: 0.6 },
  score: { fontVariant: ['tabular-nums'] },
  runs: { color: '#FFFFFF', fontSize: 18, fontWeight: '900' },
  wickets: { color: 'rgba(255,255,255,0.55)', fontSize: 18, fontWeight: '800' },
  overs: { color: 'rgba(255,255,255,0.7)', fontSize: 12, fontWeight: '700' },
  balls: { flexDirection: 'row', gap: 3 },
  figuresRow: { gap: 8 },
  figures: {
    flexShrink: 1,
    color: 'rgba(255,255,255,0.7)',
    fontSize: 11,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  right: { textAlign: 'right' },
  liveTag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#4ECB8E' },
  liveText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
});

/** Offsets over which the bar fades and slides in as the screen scrolls down. */
const FADE_FROM = 120;
const FADE_TO = 200;

/** The bar's opacity and vertical shift, driven by the scroll offset inside the animation system. */
export function miniBarFade(scrollY: Animated.Value) {
  // Clamping holds the end values outside the range. Without it the lines would run on: at an
  // offset of 250 the opacity would reach 1.625 and the shift +15, pushing the bar below its
  // resting place.
  const range = { inputRange: [FADE_FROM, FADE_TO], extrapolate: 'clamp' as const };
  return {
    opacity: scrollY.interpolate({ ...range, outputRange: [0, 1] }),
    translateY: scrollY.interpolate({ ...range, outputRange: [-24, 0] }),
  };
}
