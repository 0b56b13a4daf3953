/*
 * Draws the two batters in a tinted panel, with the last wicket under them when there is one to
 * report, then the current bowler and, if known, the previous one. Everything is read from the one
 * ScoreSnapshot passed in, and no state is kept. The texts of the figures come from playerFigures
 * and the rows from PlayerRow, so the code here decides which rows appear, in which order and in
 * which side's colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { cricketTheme } from '../theme/cricketTheme';
import { formatBatter, formatBowlerFigures } from './playerFigures';
import { BowlerRow, FigureRow, PlayerRow } from './PlayerRow';

type Props = {
  score: ScoreSnapshot;
  battingColor: string;
  bowlingColor: string;
};

/** The last wicket's text: who, the runs off the balls, how. */
function LastWicket({ score }: { score: ScoreSnapshot }) {
  // Undefined when the list is empty, hence the optional chaining below; the name can then still
  // come from lastWicketPlayerName.
  const wicket = score.recentWickets[0];
  // Uses || so that an empty name also falls through; the code is the last resort, as in a wicket
  // that holds only GILL.
  const name = wicket?.playerName || score.lastWicketPlayerName || wicket?.playerCode || '';
  // Left out when runs and balls are both 0. A man out for 0 off 3 still gets " 0(3)".
  const figures =
    wicket && (wicket.runs > 0 || wicket.balls > 0) ? ` ${wicket.runs}(${wicket.balls})` : '';
  return (
    <View style={[styles.divided, styles.lastWicket]}>
      <Text style={styles.lastWicketLabel}>LAST WKT</Text>
      <Text style={styles.lastWicketText}>
        {name}
        {figures}
        {wicket?.dismissalText ? (
          <>
            {'  ·  '}
            <Text style={styles.italic}>{wicket.dismissalText}</Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

/** The batters at the crease, the last wicket, the bowler and the one before him. */
export function ScoreboardPlayers({ score, battingColor, bowlingColor }: Props) {
  const { striker, nonStriker, bowler, previousBowler } = score;
  // A count of 0 wickets overrules the list and the name, so entries left in recentWickets draw
  // nothing.
  const showLastWicket =
    (score.recentWickets.length > 0 || !!score.lastWicketPlayerName) && score.wickets !== 0;
  // The first batter gets the bat by position. The bowler reads "new over" until he has overs or
  // runs, so one dot ball (0.1) is enough to bring up his figures.
  return (
    <View style={styles.block}>
      <View style={styles.batters}>
        {[striker, nonStriker].map((batter, index) => (
          <PlayerRow
            key={index}
            name={batter.Name}
            stats={formatBatter(batter)}
            playerCode={batter.Code}
            teamCode={score.inningsTeamVendorCode}
            accentColor={battingColor}
            isOnStrike={index === 0}
          />
        ))}
        {showLastWicket ? <LastWicket score={score} /> : null}
      </View>
      <View style={[styles.divided, styles.bowlers]}>
        <BowlerRow
          name={bowler.Name}
          stats={bowler.Overs > 0 || bowler.Runs > 0 ? formatBowlerFigures(bowler) : 'new over'}
          playerCode={bowler.Code}
          teamCode={score.bowlingTeamVendorCode}
          accentColor={bowlingColor}
          isImpactPlayer={bowler.isImpactPlayer}
        />
        {previousBowler ? (
          <View style={styles.previous}>
            <FigureRow
              name={previousBowler.Name}
              stats={formatBowlerFigures(previousBowler)}
              playerCode={previousBowler.Code}
              teamCode={score.bowlingTeamVendorCode}
              accentColor={bowlingColor}
              avatarSize={28}
              marks={<Text style={styles.previousMark}>{'  ·  previous'}</Text>}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The panel's tint appends two alpha digits to the chip colour, which therefore has to be a
 * six-digit hex value.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  batters: {
    gap: 10,
    padding: 10,
    borderRadius: 10,
    // The palette's chip at a third of its strength.
    backgroundColor: `${cricketTheme.chip}55`,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: cricketTheme.line },
  lastWicket: { paddingTop: 8, gap: 2 },
  lastWicketLabel: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: cricketTheme.red },
  lastWicketText: { fontSize: 12, fontWeight: '600', color: cricketTheme.ink2 },
  italic: { fontStyle: 'italic', fontWeight: '400' },
  bowlers: { paddingTop: 10, gap: 10 },
  previous: { opacity: 0.75 },
  previousMark: { fontSize: 11, fontStyle: 'italic', color: cricketTheme.ink3 },
});
