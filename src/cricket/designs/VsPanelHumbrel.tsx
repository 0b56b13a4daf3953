/*
 * Draws a match as two mirrored team halves around a slanted V and S. VsPanelHumbrel asks
 * scoreboardView who bats and how each side stands, lets sideTexts turn that into two lines per
 * side, and passes finished strings, colours and flags to TeamHalf, which decides nothing about
 * the match itself. A null score still gives a full panel, with a dash over the match format on
 * both sides.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scoreboardView } from '@/cricket/components/scoreboard/scoreboardView';
import type { CricketMatch } from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { GoldBorder } from './GoldBorder';
import { humbrelCricketTheme as theme } from './humbrelCricketTheme';
import { humbrelTeamColors } from './humbrelTeamColors';
import { TeamCrest } from './TeamCrest';

export type VsPanelHumbrelProps = { match: CricketMatch; score: ScoreSnapshot | null };

type Side = {
  code: string;
  color: string;
  logoUrl?: string | null;
  scoreText: string;
  sub: string;
  dimmed: boolean;
  mirrored: boolean;
};

/** A side's score line over its sub line: live while it bats, else the first innings or "—". */
function sideTexts(
  bats: boolean,
  standing: string,
  match: CricketMatch,
  score: ScoreSnapshot | null,
): [string, string] {
  // This check stays first because the next branch reads fields of score; without a snapshot both
  // sides get the same pair.
  if (!score) return ['—', match.matchFormat];
  // One decimal is kept even for whole overs: 142 runs, 3 wickets and 16 overs give "142/3" over
  // "Overs 16.0".
  if (bats) return [`${score.runs}/${score.wickets}`, `Overs ${score.overs.toFixed(1)}`];
  // The light card's standing: the first-innings total goes to the side now bowling.
  if (standing === 'Yet to bat') return ['—', 'Yet to bat'];
  // The comparison above is exact, so a change to that wording in scoreboardView would fall
  // through to here and be printed over "Innings 1".
  return [standing, 'Innings 1'];
}

/**
 * Mirroring reverses the row, which puts the crest on the outer edge of either half and the texts
 * towards the middle. Opacity sits on the outer view, so crest and texts fade together.
 */
function TeamHalf({ code, color, logoUrl, scoreText, sub, dimmed, mirrored }: Side) {
  const align = mirrored ? styles.alignEnd : styles.alignStart;
  return (
    <View
      testID={`vs-half-${code}`}
      style={[styles.half, mirrored && styles.mirrored, { opacity: dimmed ? 0.55 : 1 }]}
    >
      <TeamCrest code={code} color={color} size={52} ring logoUrl={logoUrl} />
      <View style={[styles.texts, align]}>
        <Text numberOfLines={1} style={styles.code}>
          {code}
        </Text>
        <Text numberOfLines={1} style={styles.score}>
          {scoreText}
        </Text>
        <Text numberOfLines={1} style={styles.sub}>
          {sub}
        </Text>
      </View>
    </View>
  );
}

/** The two sides face to face in a gold frame, the side not batting dimmed. */
export function VsPanelHumbrel({ match, score }: VsPanelHumbrelProps) {
  // Both dimmed flags below derive from aBats, not from bBats, so with a score exactly one half is
  // dimmed. The added check for a missing score dims team B then as well.
  const view = scoreboardView(match, score);
  const colors = humbrelTeamColors(match);
  const [aScore, aSub] = sideTexts(view.aBats, view.standingA, match, score);
  const [bScore, bSub] = sideTexts(view.bBats, view.standingB, match, score);
  return (
    <GoldBorder radius={16} thickness={1.5} style={styles.frame}>
      <View style={styles.row}>
        <TeamHalf
          code={match.teamACode}
          color={colors.a}
          logoUrl={match.teamALogoUrl}
          scoreText={aScore}
          sub={aSub}
          dimmed={!view.aBats}
          mirrored={false}
        />
        <View style={styles.mark}>
          <Text style={styles.vs}>V</Text>
          <View style={styles.slash} />
          <Text style={styles.vs}>S</Text>
        </View>
        <TeamHalf
          code={match.teamBCode}
          color={colors.b}
          logoUrl={match.teamBLogoUrl}
          scoreText={bScore}
          sub={bSub}
          dimmed={view.aBats || !score}
          mirrored
        />
      </View>
    </GoldBorder>
  );
}

/**
 * Equal flex on the halves keeps the mark centred whatever the texts' length, and flexShrink lets
 * a long line be cut instead of pushing the crest.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  mirrored: { flexDirection: 'row-reverse' },
  texts: { flexShrink: 1, gap: 1 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  code: { color: theme.ink2, fontSize: 13, fontWeight: '700' },
  score: { color: theme.ink, fontSize: 22, fontWeight: '900', fontVariant: ['tabular-nums'] },
  sub: { color: theme.ink3, fontSize: 10 },
  mark: { alignItems: 'center', paddingHorizontal: 8 },
  vs: {
    color: theme.gold,
    fontSize: 18,
    fontWeight: '900',
    textShadowColor: 'rgba(212,162,76,0.35)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 6,
  },
  slash: {
    width: 24,
    height: 1.5,
    marginVertical: 2,
    backgroundColor: theme.gold,
    transform: [{ rotate: '70deg' }],
  },
});
