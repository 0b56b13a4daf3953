/*
 * Draws the coloured top band of the card from values worked out by its caller. The match gives
 * names, logos and venue, the view gives colours, standings and the side at bat, and the pill
 * gives the state label. Whether a score is present decides the centre, which holds either runs,
 * wickets and overs or the format and venue, and also whether one team column is dimmed. Nothing
 * is stored or fetched here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { CricketMatch } from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import type { ScoreboardView, StatePill } from './scoreboardView';
import { TeamCrest } from '../kit/TeamCrest';

/**
 * The view must be built from the same match and score passed beside it, or the dimmed column and
 * the runs could describe different moments. The pill comes separately because it also depends on
 * whether a ball is in progress.
 */
type Props = {
  match: CricketMatch;
  score: ScoreSnapshot | null;
  view: ScoreboardView;
  pill: StatePill;
};

/**
 * Used for both inner gradient stops, which keeps the stretch from 32% to 68% one flat dark colour
 * behind the white score, with the team colours fading in only towards the edges.
 */
const MIDNIGHT = '#0B0E14';
/**
 * Set on the whole column, so crest, code and standing fade together.
 */
const DIMMED = 0.6;

/**
 * Both columns have the same fixed width, which keeps the centre in the middle whatever the length
 * of the codes; a long code or standing is cut to one line instead of widening its side.
 */
function TeamColumn(props: {
  code: string;
  color: string;
  logoUrl?: string | null;
  standing: string;
  dimmed: boolean;
}) {
  return (
    <View style={[styles.team, props.dimmed && styles.dimmed]}>
      <TeamCrest code={props.code} color={props.color} logoUrl={props.logoUrl} size={44} />
      <Text numberOfLines={1} style={styles.teamCode}>
        {props.code}
      </Text>
      <Text numberOfLines={1} style={styles.standing}>
        {props.standing}
      </Text>
    </View>
  );
}

/** The top band of the match card: state, both teams, the score or the fixture, the league. */
export function ScoreboardHero({ match, score, view, pill }: Props) {
  // Empty parts are dropped before joining, so a match without a league shows just its venue, with
  // no separator in front.
  const footer = [match.leagueName, match.venue].filter(Boolean).join(' · ');
  // The side at bat is a plain boolean even before play, so dimming also requires a score;
  // otherwise one team would look faded in a fixture. The wickets are nested inside the runs' Text
  // so that both share a baseline and read as one string, such as 87/2. Overs keep one decimal, so
  // 6 appears as (6.0).
  return (
    <LinearGradient
      colors={[view.teamAColor, MIDNIGHT, MIDNIGHT, view.teamBColor]}
      locations={[0, 0.32, 0.68, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0.6 }}
      style={styles.hero}
    >
      <View style={styles.topRow}>
        <View style={[styles.pill, { backgroundColor: pill.bg }]}>
          {pill.dot ? <View testID="state-pill-dot" style={styles.dot} /> : null}
          <Text style={styles.pillText}>{pill.label}</Text>
        </View>
        <Text numberOfLines={1} style={styles.overText}>
          {view.viewers ? `👁 ${view.viewers}  ` : ''}
          {view.overText}
        </Text>
      </View>

      <View style={styles.columns}>
        <TeamColumn
          code={match.teamACode}
          color={view.teamAColor}
          logoUrl={match.teamALogoUrl}
          standing={view.standingA}
          dimmed={!!score && !view.aBats}
        />
        <View style={styles.centre}>
          {score ? (
            <>
              <Text style={styles.runs}>
                {score.runs}
                <Text style={styles.wickets}>{`/${score.wickets}`}</Text>
              </Text>
              <Text style={styles.overs}>{`(${score.overs.toFixed(1)})`}</Text>
              {score.inningsTeam ? (
                <View style={styles.battingBadge}>
                  <Text style={styles.battingText}>{`BATTING · ${score.inningsTeam}`}</Text>
                </View>
              ) : null}
            </>
          ) : (
            <>
              <Text style={styles.format}>{match.matchFormat}</Text>
              <Text numberOfLines={2} style={styles.venue}>
                {match.venue}
              </Text>
            </>
          )}
        </View>
        <TeamColumn
          code={match.teamBCode}
          color={view.teamBColor}
          logoUrl={match.teamBLogoUrl}
          standing={view.standingB}
          dimmed={!!score && view.aBats}
        />
      </View>

      <Text numberOfLines={1} style={styles.footer}>
        {footer}
      </Text>
    </LinearGradient>
  );
}

/**
 * The over text may shrink, so a long one is cut short instead of pushing the state pill out of
 * the row. The centre takes all the width the two 84-point columns leave.
 */
const styles = StyleSheet.create({
  hero: { padding: 14, gap: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  pillText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  overText: {
    flexShrink: 1,
    color: 'rgba(255,255,255,0.85)',
    fontSize: 12,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  team: { width: 84, alignItems: 'center', gap: 4 },
  dimmed: { opacity: DIMMED },
  teamCode: { color: '#FFFFFF', fontSize: 14, fontWeight: '800', letterSpacing: 0.6 },
  standing: { color: 'rgba(255,255,255,0.75)', fontSize: 11, fontWeight: '600' },
  centre: { flex: 1, alignItems: 'center', gap: 2 },
  runs: { color: '#FFFFFF', fontSize: 34, fontWeight: '900', fontVariant: ['tabular-nums'] },
  wickets: { color: 'rgba(255,255,255,0.6)', fontSize: 26, fontWeight: '800' },
  overs: { color: 'rgba(255,255,255,0.8)', fontSize: 13, fontWeight: '700' },
  battingBadge: {
    marginTop: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  battingText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  format: { color: '#FFFFFF', fontSize: 24, fontWeight: '900', letterSpacing: 1 },
  venue: { color: 'rgba(255,255,255,0.75)', fontSize: 12, textAlign: 'center' },
  footer: { color: 'rgba(255,255,255,0.7)', fontSize: 11, fontWeight: '600', textAlign: 'center' },
});
