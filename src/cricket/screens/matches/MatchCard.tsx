/*
 * Draws one match in the match list: a coloured strip with league and status pill, two team rows
 * and a footer. MatchCard parses the stored score once and hands the same snapshot to teamFigures,
 * for the rows, and to CardFooter, so both halves agree. The filter, which is the tab being shown,
 * decides the pill, the row rules and the footer; the match's own status is not consulted for
 * these. A null snapshot is a normal input and every branch has an answer for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import type { MatchListStatus } from '@/cricket/data/cricketService';
import {
  TEAM_A_FALLBACK_COLOR,
  TEAM_B_FALLBACK_COLOR,
  type CricketMatch,
} from '@/cricket/data/matchRecords';
import { parseScore, type ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { formatStartTime, leagueLabel, resultCopy } from './matchCardText';
import { TeamRow } from './TeamRow';

/**
 * TeamRow receives these fields by spread, so their names must match its props.
 */
type RowFigures = { score: string | null; overs: string | null; batting: boolean };

/**
 * Spread into new objects for a row without figures; batting is added separately because it
 * decides between a blank and "Yet to bat".
 */
const NONE = { score: null, overs: null };

/**
 * What each team row shows. The side in at the crease (team B unless the score names team A)
 * carries the score; on a completed card the other side shows its first-innings total.
 */
export function teamFigures(
  match: Pick<CricketMatch, 'teamACode'>,
  snapshot: ScoreSnapshot | null,
  filter: MatchListStatus,
): { a: RowFigures; b: RowFigures } {
  // A missing snapshot makes this false, so the no-score card follows the team B path: row A reads
  // "Yet to bat" and row B stays blank.
  const aBats = snapshot !== null && snapshot.inningsTeam === match.teamACode;
  if (!snapshot) return { a: { ...NONE, batting: aBats }, b: { ...NONE, batting: !aBats } };
  // Figures of the side at the crease: 145 runs, 3 wickets and 16.2 overs give "145/3" and "16.2
  // ov". The fixed decimal keeps a whole over in the same form, so 16 shows as "16.0 ov".
  const batting = {
    score: `${snapshot.runs}/${snapshot.wickets}`,
    overs: `${snapshot.overs.toFixed(1)} ov`,
  };
  if (filter === 'completed') {
    // Belongs to the side not named as batting in the snapshot. With team A in last and a
    // first-innings total of 150, row A shows "145/3" and row B shows "150" without overs. The
    // null test, rather than a truthiness test, lets a total of 0 appear as "0".
    const first = snapshot.bowlingTeamFirstInningsTotal;
    // Both sides have batted: neither row reads "Yet to bat" or is drawn faint.
    const other = { score: first === null ? null : String(first), overs: null, batting: true };
    const inn = { ...batting, batting: true };
    return aBats ? { a: inn, b: other } : { a: other, b: inn };
  }
  // Live and upcoming cards give figures to one side only; a first-innings total in the snapshot
  // is ignored here.
  return aBats
    ? { a: { ...batting, batting: true }, b: { ...NONE, batting: false } }
    : { a: { ...NONE, batting: false }, b: { ...batting, batting: true } };
}

/**
 * Typed as a full Record, so adding a list status fails to compile until it has a pill. The dot
 * marks the live one.
 */
const PILLS: Record<MatchListStatus, { text: string; fill: string; dot: boolean }> = {
  live: { text: 'LIVE', fill: '#D0362D', dot: true },
  upcoming: { text: 'UPCOMING', fill: 'rgba(255,255,255,0.2)', dot: false },
  completed: { text: 'DONE', fill: 'rgba(255,255,255,0.15)', dot: false },
};

/** One match as a tab of the match list draws it; a tap opens its play screen. */
export function MatchCard({ m, filter }: { m: CricketMatch; filter: MatchListStatus }) {
  const palette = useCricketTheme();
  const router = useRouter();
  const snapshot = parseScore(m.currentScore);
  // An empty colour string falls back too, because the test is for truthiness. The chosen colour
  // is shared by the strip and the team's crest, so the two match.
  const colorA = m.teamAColor || TEAM_A_FALLBACK_COLOR;
  const colorB = m.teamBColor || TEAM_B_FALLBACK_COLOR;
  const rows = teamFigures(m, snapshot, filter);
  const pill = PILLS[filter];

  return (
    <Pressable
      role="button"
      aria-label={`${m.teamAName} vs ${m.teamBName}`}
      android_ripple={{ color: 'rgba(0,0,0,0.04)' }}
      onPress={() =>
        router.push({
          pathname: '/(tabs)/cricket/play/[matchId]',
          params: { matchId: String(m.pkCricketMatchId) },
        })
      }
      style={[styles.card, { backgroundColor: palette.paper, borderColor: palette.line }]}
    >
      <LinearGradient
        colors={[colorA, '#0B0E14', '#0B0E14', colorB]}
        locations={[0, 0.3, 0.7, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.strip}
      >
        <Text numberOfLines={1} style={styles.league}>
          {leagueLabel(m)}
        </Text>
        <View style={[styles.pill, { backgroundColor: pill.fill }]}>
          {pill.dot ? <View style={styles.pillDot} /> : null}
          <Text style={styles.pillText}>{pill.text}</Text>
        </View>
      </LinearGradient>

      <View style={styles.teams}>
        <TeamRow
          code={m.teamACode}
          name={m.teamAName}
          color={colorA}
          logoUrl={m.teamALogoUrl}
          {...rows.a}
        />
        <View style={[styles.rule, { backgroundColor: palette.line2 }]} />
        <TeamRow
          code={m.teamBCode}
          name={m.teamBName}
          color={colorB}
          logoUrl={m.teamBLogoUrl}
          {...rows.b}
        />
      </View>

      <CardFooter m={m} filter={filter} snapshot={snapshot} />
    </Pressable>
  );
}

/**
 * The bottom of the card has three forms: a result line on completed cards, run rate with win
 * chances on live ones, and start time with venue on upcoming ones.
 */
function CardFooter({
  m,
  filter,
  snapshot,
}: {
  m: CricketMatch;
  filter: MatchListStatus;
  snapshot: ScoreSnapshot | null;
}) {
  // Read before the early returns because hooks must run in the same order on every render,
  // whichever filter is passed.
  const palette = useCricketTheme();
  if (filter === 'completed') {
    return (
      <View style={styles.result}>
        <Text style={styles.resultText}>{resultCopy(m)}</Text>
      </View>
    );
  }
  // Without a snapshot there are no rates to print, so a live card ends after its team rows.
  if (filter === 'live' && !snapshot) return null;
  // The snapshot is tested again so that TypeScript narrows it to non-null inside this branch.
  // Upcoming cards take the other branch even when a snapshot exists, and an empty venue becomes a
  // dash.
  const [left, right] =
    filter === 'live' && snapshot
      ? [
          `CRR ${snapshot.crr.toFixed(2)} · Proj ${snapshot.projectedFull}`,
          `${m.teamACode} ${snapshot.winProb.A}% · ${m.teamBCode} ${snapshot.winProb.B}%`,
        ]
      : [formatStartTime(m.startTimeUtc), m.venue || '—'];
  return (
    <View style={[styles.footer, { backgroundColor: palette.chip, borderTopColor: palette.line2 }]}>
      <Text numberOfLines={1} style={[styles.footerLeft, { color: palette.ink2 }]}>
        {left}
      </Text>
      <Text numberOfLines={1} style={[styles.footerRight, { color: palette.ink3 }]}>
        {right}
      </Text>
    </View>
  );
}

/**
 * The card hides its overflow so that the square-cornered strip and footer are cut to the 14-point
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  league: {
    flex: 1,
    color: 'rgba(255,255,255,0.85)',
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.6,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  pillText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  teams: { paddingHorizontal: 12, paddingVertical: 4 },
  rule: { height: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
  },
  footerLeft: { flexShrink: 1, fontSize: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
  footerRight: { flexShrink: 1, fontSize: 12, fontWeight: '600', fontVariant: ['tabular-nums'] },
  result: { backgroundColor: '#1F5934', paddingHorizontal: 12, paddingVertical: 9 },
  resultText: { color: '#FFFFFF', fontSize: 13, fontWeight: '800' },
});
