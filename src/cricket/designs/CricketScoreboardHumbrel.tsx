/*
 * Builds the whole match card from one set of props, in which the score may be null. The component
 * works out the team colours, the status pill and the two rate pills, then hands the match and
 * score on to the child panels. Its one piece of state is a time stamp that moves with the ball
 * count and goes to the event label. Without a score the card still draws: the gradient is given
 * an even 50, the rate pills show dashes and the idle text is the match format.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CricketScoreboardProps } from '@/cricket/components/scoreboard/cricketScoreProps';
import { scoreboardView, statePill } from '@/cricket/components/scoreboard/scoreboardView';

import { deriveKind, eventRuns } from './deriveKind';
import { describeToss } from './describeToss';
import { EventCanvas } from './EventCanvas';
import { heroGradientFor } from './heroGradientFor';
import { humbrelCricketTheme as theme } from './humbrelCricketTheme';
import { humbrelTeamColors } from './humbrelTeamColors';
import { PlayersTableHumbrel } from './PlayersTableHumbrel';
import { SessionRateMatrixHumbrel } from './SessionRateMatrixHumbrel';
import { StadiumBackdrop } from './StadiumBackdrop';
import { VsPanelHumbrel } from './VsPanelHumbrel';
import { WinPredictionHumbrel } from './WinPredictionHumbrel';

/**
 * One position for each gradient colour, top to bottom, so heroGradientFor has to return exactly
 * five colours; the gradient expects both lists to have the same length.
 */
const HERO_STOPS = [0, 0.28, 0.6, 0.85, 1] as const;

/**
 * The value comes in already formatted, so the caller chooses the dash for a missing figure.
 */
function TickerPill({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.pill}>
      <Text style={styles.pillLabel}>{label}</Text>
      <Text style={styles.pillValue}>{value}</Text>
    </View>
  );
}

/**
 * Brand humbrel's broadcast match card: a hero band in the leading side's colour with the
 * ball's event, the rates, the win prediction and the session rates, then the VS panel and
 * the players. Dark wherever it is drawn.
 */
export function CricketScoreboardHumbrel({
  match,
  score,
  ballInProgress,
  markets,
  matchId,
}: CricketScoreboardProps) {
  // The time of the last change of ball count: a new one replays the event label's entrance.
  const seenCount = useRef(score?.ballCount ?? 0);
  const [ballTs, setBallTs] = useState(0);
  const ballCount = score?.ballCount;
  useEffect(() => {
    // The ref starts at the count seen on mount, so opening the card at ball 86 leaves the stamp
    // at 0, and ball 87 sets it. Mounted without a score the ref is 0, and a first score at ball
    // 86 does count as a change. The test is for inequality, so a count that goes down stamps too.
    if (ballCount === undefined || ballCount === seenCount.current) return;
    seenCount.current = ballCount;
    // The value only has to differ from the last one. Setting it renders the card again, so the
    // event label gets its new ts one render after the new score.
    setBallTs(Date.now());
  }, [ballCount]);

  const view = scoreboardView(match, score);
  const colors = humbrelTeamColors(match);
  const pill = statePill(match.status, false);
  const chasing = score !== null && score.target !== null;
  // Once there is a target the right pill turns to the required rate: 7.5 reads "7.50" and a null
  // rate a dash. Without a target it shows the projected total as it comes, or a dash when there
  // is no score.
  const rightPill = chasing
    ? {
        label: 'RRR:',
        value: view.requiredRate === null ? '—' : view.requiredRate.toFixed(2),
      }
    : { label: 'PROJ:', value: score ? String(score.projectedFull) : '—' };

  // The gradient and the stadium come first so that the rows after them paint on top. The session
  // rates need both markets and a match id, and an id of 0 counts as none.
  return (
    <View testID="humbrel-scoreboard" style={styles.card}>
      <View style={styles.hero}>
        <LinearGradient
          testID="hero-gradient"
          colors={heroGradientFor(colors.a, colors.b, score?.winProb.A ?? 50)}
          locations={HERO_STOPS}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <StadiumBackdrop tint="#FFFFFF" opacity={0.22} />
        <View style={styles.topRow}>
          <View testID="status-pill" style={[styles.status, { backgroundColor: pill.bg }]}>
            {pill.dot ? <View style={styles.statusDot} /> : null}
            <Text style={styles.statusText}>{pill.label}</Text>
          </View>
          <View style={styles.title}>
            <Text numberOfLines={1} style={styles.titleText}>
              {`${match.teamACode} vs ${match.teamBCode}`}
            </Text>
            <Text numberOfLines={1} style={styles.league}>
              {match.leagueName}
            </Text>
          </View>
          <View style={styles.balance} />
        </View>
        <View style={styles.event}>
          <EventCanvas
            kind={deriveKind(score, ballInProgress)}
            runs={eventRuns(score)}
            idleText={score ? `Over ${score.overs.toFixed(1)}` : match.matchFormat}
            ts={ballTs}
          />
        </View>
        <View style={styles.ticker}>
          <TickerPill
            testID="ticker-left"
            label="CRR:"
            value={score ? score.crr.toFixed(2) : '—'}
          />
          <View style={styles.tab}>
            <Text numberOfLines={2} style={styles.tabText}>
              {describeToss(match, score)}
            </Text>
          </View>
          <TickerPill testID="ticker-right" {...rightPill} />
        </View>
        <WinPredictionHumbrel match={match} score={score} />
        {markets && matchId ? (
          <SessionRateMatrixHumbrel
            match={match}
            score={score}
            markets={markets}
            matchId={matchId}
            ballInProgress={ballInProgress}
          />
        ) : null}
      </View>
      <View style={styles.band}>
        <VsPanelHumbrel match={match} score={score} />
        <PlayersTableHumbrel match={match} score={score} />
      </View>
    </View>
  );
}

const WHITE = '#FFFFFF';

/**
 * The event band needs its fixed height because the canvas inside fills it absolutely and gives it
 * none. The empty balance box is 62 wide, like the status pill's minimum, so the title stays
 * centred until a longer label widens the pill.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.bg },
  hero: { overflow: 'hidden', paddingTop: 14, paddingBottom: 16, gap: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  status: {
    minWidth: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
  },
  statusDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: WHITE },
  statusText: { color: WHITE, fontSize: 9.5, fontWeight: '900', letterSpacing: 0.9 },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  titleText: { color: WHITE, fontSize: 16, fontWeight: '800' },
  league: { color: 'rgba(255,255,255,0.7)', fontSize: 10 },
  balance: { width: 62 },
  event: { height: 160 },
  ticker: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 14,
  },
  pill: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  pillLabel: { color: 'rgba(255,255,255,0.65)', fontSize: 10, fontWeight: '800' },
  pillValue: { color: WHITE, fontSize: 14, fontWeight: '900', fontVariant: ['tabular-nums'] },
  tab: {
    maxWidth: '50%',
    flexShrink: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: WHITE,
    opacity: 0.95,
  },
  tabText: { color: '#111', fontSize: 12, fontWeight: '800', textAlign: 'center' },
  band: { backgroundColor: theme.bg, paddingTop: 14, paddingBottom: 16, gap: 14 },
});
