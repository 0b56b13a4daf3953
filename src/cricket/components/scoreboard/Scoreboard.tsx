/*
 * Assembles the match card from smaller parts. On each draw scoreboardView turns the match and
 * score into one view object, which the hero, the tiles and the win bar share, so sides and
 * colours agree across the card. The hero is always drawn, the result bar only for a completed
 * match, and everything else only once a score exists. The memo check compares match and score by
 * identity, so an update must arrive as a new object; a change made inside the old one would not
 * be drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MatchStatus } from '@/cricket/data/matchRecords';
import type { RecentWicket, ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { BallChip } from './BallChip';
import { BigLastBallBadge } from './BigLastBallBadge';
import type { CricketScoreboardProps } from './cricketScoreProps';
import { cricketTheme } from '../theme/cricketTheme';
import { derivePhase } from './derivePhase';
import { RecentOversStrip } from './RecentOversStrip';
import { resultCopy } from './resultCopy';
import { ScoreboardHero } from './ScoreboardHero';
import { ScoreboardPlayers } from './ScoreboardPlayers';
import { scoreboardView, statePill } from './scoreboardView';
import { StatTiles } from './StatTiles';
import { WinProbabilityBar } from './WinProbabilityBar';

export type { CricketScoreboardProps };

/**
 * The comment's Text is drawn even when it is empty, because its flex of 1 is what keeps the
 * powerplay badge at the right edge.
 */
function StatusRow({ score }: { score: ScoreSnapshot }) {
  // The text counts only while the powerplay is active; an active one without text is shown as PP.
  const powerplay = score.powerplay?.active ? score.powerplay.text || 'PP' : null;
  if (!score.statusComment && !powerplay) return null;
  return (
    <View style={styles.statusRow}>
      <Text numberOfLines={2} style={styles.statusComment}>
        {score.statusComment ?? ''}
      </Text>
      {powerplay ? (
        <View style={styles.powerplay}>
          <Text style={styles.powerplayText}>{powerplay}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fewer than six balls are shown as they are, and with none the heading still stands above an
 * empty row. The partnership is hidden until it has faced a ball, so 0(0) does not appear.
 */
function LastSixBalls({ score }: { score: ScoreSnapshot }) {
  // Destructuring throws on null or undefined, so the snapshot must hold a partnership object even
  // when no stand has begun.
  const { Runs, Balls } = score.partnership;
  return (
    <View style={styles.lastSix}>
      <Text style={styles.sectionLabel}>LAST 6 BALLS</Text>
      <View style={styles.chips}>
        {score.balls.slice(-6).map((ball, index) => (
          <BallChip key={index} label={ball} size="sm" />
        ))}
      </View>
      {Balls > 0 ? <Text style={styles.partnership}>{`P'ship · ${Runs}(${Balls})`}</Text> : null}
    </View>
  );
}

/**
 * The dismissal brings its own leading separator, so a wicket without one does not end in a stray
 * dot.
 */
function EarlierWicket({ wicket }: { wicket: RecentWicket }) {
  return (
    <Text style={styles.earlierLine}>
      <Text style={styles.bold}>{wicket.playerName || wicket.playerCode}</Text>
      {` ${wicket.runs}(${wicket.balls})`}
      {wicket.dismissalText ? (
        <Text style={styles.dismissal}>{`  ·  ${wicket.dismissalText}`}</Text>
      ) : null}
    </Text>
  );
}

/** The props the card draws from; the markets and match id are not among them. */
const sameDrawnProps = (a: CricketScoreboardProps, b: CricketScoreboardProps) =>
  a.match === b.match && a.score === b.score && a.ballInProgress === b.ballInProgress;

/**
 * The match card: teams, score or fixture, result, chase or lead, rates, win chances, the
 * latest balls, the players and the recent overs. Drawn in the light palette whatever the
 * theme around it; only the chips and avatars follow the theme. It draws nothing from the
 * markets, so a tick that only moves prices does not draw it again.
 */
export const Scoreboard = memo(function Scoreboard({
  match,
  score,
  ballInProgress,
}: CricketScoreboardProps) {
  // Called with a null score too, since the hero needs team colours and standings before play
  // starts.
  const view = scoreboardView(match, score);
  // An abandoned match is not a completed one, so it gets its pill label but no result bar.
  const completed = match.status === MatchStatus.Completed;
  // The phase can be null even with a score, for instance for a Test or a finished T20 innings,
  // and its pill is then left out.
  const phase = score ? derivePhase(match.matchFormat, score.overs) : null;
  // Colours follow the side at bat, not the team's place on the card: when B bats, the batters
  // take B's colour and the bowlers A's.
  const battingColor = view.aBats ? view.teamAColor : view.teamBColor;
  const bowlingColor = view.aBats ? view.teamBColor : view.teamAColor;
  // One band serves both lines, and a chase wins over a lead. The fallback applies only to null or
  // undefined, so an empty chase line would hide the lead as well.
  const band = view.chaseLine ?? view.leadLine;

  // The earlier-wickets block starts at index 1 and takes at most two entries; requiring more than
  // one wicket keeps its heading from standing over an empty list. The overs strip is asked for
  // four overs instead of its default two.
  return (
    <View style={styles.card}>
      <ScoreboardHero
        match={match}
        score={score}
        view={view}
        pill={statePill(match.status, ballInProgress)}
      />
      {completed ? (
        <View style={styles.result}>
          <Text style={styles.resultText}>{resultCopy(match) ?? 'Match ended — no result'}</Text>
        </View>
      ) : null}

      {score ? (
        <View style={styles.body}>
          {band ? (
            <View style={styles.band}>
              <Text style={styles.bandText}>{band}</Text>
            </View>
          ) : null}
          <StatusRow score={score} />
          {score.statusComment2 ? (
            <Text numberOfLines={2} style={styles.statusComment2}>
              {score.statusComment2}
            </Text>
          ) : null}
          <BigLastBallBadge context={score.lastBallContext} />
          <StatTiles score={score} view={view} />
          <WinProbabilityBar
            winProb={score.winProb}
            teamACode={match.teamACode}
            teamBCode={match.teamBCode}
            teamAColor={view.teamAColor}
            teamBColor={view.teamBColor}
          />
          <LastSixBalls score={score} />
          {phase ? (
            <View style={[styles.phase, { backgroundColor: phase.bg }]}>
              <Text style={[styles.phaseText, { color: phase.ink }]}>{phase.label}</Text>
            </View>
          ) : null}
          <ScoreboardPlayers
            score={score}
            battingColor={battingColor}
            bowlingColor={bowlingColor}
          />
          <RecentOversStrip recentOvers={score.recentOvers} maxOvers={4} />
          {score.recentWickets.length > 1 ? (
            <View style={styles.earlier}>
              <Text style={styles.sectionLabel}>EARLIER WICKETS</Text>
              {score.recentWickets.slice(1, 3).map((wicket, index) => (
                <EarlierWicket key={index} wicket={wicket} />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}, sameDrawnProps);

/**
 * The card hides its overflow so that the hero's gradient and the result bar, which have square
 * corners, are clipped to the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: cricketTheme.paper,
    borderColor: cricketTheme.line,
  },
  result: { backgroundColor: '#1F5934', paddingVertical: 9, paddingHorizontal: 14 },
  resultText: { color: '#FFFFFF', fontSize: 13, fontWeight: '800', textAlign: 'center' },
  body: { padding: 12, gap: 12 },
  band: {
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FEF3C7',
  },
  bandText: { color: '#92400E', fontSize: 13, fontWeight: '700' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  statusComment: { flex: 1, fontSize: 12, fontWeight: '600', color: cricketTheme.ink2 },
  powerplay: {
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 3,
    backgroundColor: '#7B3FA8',
  },
  powerplayText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  statusComment2: { fontSize: 12, fontStyle: 'italic', color: cricketTheme.ink3 },
  lastSix: { gap: 6 },
  sectionLabel: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: cricketTheme.ink3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  partnership: { fontSize: 12, fontWeight: '600', color: cricketTheme.ink2 },
  phase: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  phaseText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  earlier: { gap: 4 },
  earlierLine: { fontSize: 12, color: cricketTheme.ink2 },
  bold: { fontWeight: '800', color: cricketTheme.ink },
  dismissal: { fontSize: 11, color: cricketTheme.ink3 },
});
