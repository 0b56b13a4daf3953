/*
 * Lays out the two batters, their partnership and the bowler as two blocks on one shared
 * six-column grid. PlayersTableHumbrel finds the batting side's accent colour and passes it to the
 * header dot and the striker's bar. The row components turn figures into strings, and Columns
 * places them by index against COLUMNS, so each list of cells or titles must keep the same order
 * and hold six entries.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { CricketMatch } from '@/cricket/data/matchRecords';
import type { BatterLine, BowlerLine, ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';
import { teamColorOf } from './humbrelTeamColors';

export type PlayersTableHumbrelProps = { match: CricketMatch; score: ScoreSnapshot | null };

/** Name, then five figures, sharing the width in these parts. */
const COLUMNS = [2.2, 0.9, 0.9, 0.7, 0.7, 1.3];

/** One line of the table: the first cell is a name, the others figures. */
function Columns({ cells, nameStyle }: { cells: string[]; nameStyle?: TextStyle }) {
  // Keys are the index because figures can repeat, as with the five dashes of a new bowler. The
  // name gets 2.2 of 6.7 parts, about a third of the width beside the dot column.
  return (
    <>
      {cells.map((cell, index) => (
        <Text
          key={index}
          numberOfLines={1}
          style={[{ flex: COLUMNS[index] }, index === 0 ? [styles.name, nameStyle] : styles.figure]}
        >
          {cell}
        </Text>
      ))}
    </>
  );
}

/**
 * The titles serve as keys, so they must differ within one header.
 */
function Header({ dot, titles }: { dot: string; titles: string[] }) {
  return (
    <View style={[styles.line, styles.header]}>
      <View style={styles.dotColumn}>
        <View style={[styles.dot, { backgroundColor: dot }]} />
      </View>
      {titles.map((title, index) => (
        <Text
          key={title}
          numberOfLines={1}
          style={[styles.title, { flex: COLUMNS[index] }, index > 0 && styles.titleFigure]}
        >
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * Pads 7 to "07" and leaves 100 as it is.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

export type BatsmanRowProps = { batter: BatterLine; striker: boolean; accent: string };

/** A batter at the crease; the striker is starred, bolder and marked with the accent bar. */
export function BatsmanRow({ batter, striker, accent }: BatsmanRowProps) {
  const { Name, Runs, Balls, Fours, Sixes } = batter;
  const name = `${Name || '—'}${striker ? '*' : ''}`;
  // Runs per hundred balls: 45 off 32 gives 140.625 and shows "140.6". Before the first ball the
  // dash avoids a division by zero.
  const rate = Balls === 0 ? '—' : ((Runs / Balls) * 100).toFixed(1);
  return (
    <View style={styles.line}>
      {striker ? (
        <View testID="striker-bar" style={[styles.strikerBar, { backgroundColor: accent }]} />
      ) : null}
      <View style={styles.dotColumn} />
      <Columns
        cells={[name, twoDigits(Runs), twoDigits(Balls), String(Fours), String(Sixes), rate]}
        nameStyle={striker ? styles.striker : styles.partner}
      />
    </View>
  );
}

/** The bowler of the over; a new one without figures shows "—" throughout. */
export function BowlerRow({ bowler }: { bowler: BowlerLine }) {
  const { Name, Overs, Maidens, Runs, Wickets, eco } = bowler;
  // Runs are tested as well as overs because a wide can cost a run before a legal ball is bowled:
  // 0 overs and 1 run still show figures.
  const figures =
    Overs > 0 || Runs > 0
      ? [Overs.toFixed(1), String(Maidens), String(Runs), String(Wickets), eco.toFixed(1)]
      : ['—', '—', '—', '—', '—'];
  // The empty dot column keeps the name under the header's first title.
  return (
    <View style={styles.line}>
      <View style={styles.dotColumn} />
      <Columns cells={[Name || '—', ...figures]} nameStyle={styles.partner} />
    </View>
  );
}

/** The batters with their partnership, and the bowler, in two dark blocks. */
export function PlayersTableHumbrel({ match, score }: PlayersTableHumbrelProps) {
  if (!score) return null;
  // An innings team that is not team A's code is taken as team B.
  const battingColor = score.inningsTeam === match.teamACode ? match.teamAColor : match.teamBColor;
  // The brand colour stands in when teamColorOf gives null or undefined.
  const accent = teamColorOf(battingColor) ?? theme.brand;
  const { Runs, Balls } = score.partnership;
  // The bowler's dot has a fixed theme colour, while the batters' header follows the batting side.
  return (
    <View style={styles.table}>
      <View style={styles.block}>
        <Header dot={accent} titles={['Batsman', 'R', 'B', '4s', '6s', 'SR.']} />
        <BatsmanRow batter={score.striker} striker accent={accent} />
        <BatsmanRow batter={score.nonStriker} striker={false} accent={accent} />
        <View style={styles.partnership}>
          <View style={styles.dash} />
          <Text style={styles.partnershipText}>
            {'Partnership: '}
            <Text style={styles.partnershipFigure}>{`${Runs}(${Balls})`}</Text>
          </Text>
          <View style={styles.dash} />
        </View>
      </View>
      <View style={styles.block}>
        <Header dot={theme.lay} titles={['Bowler', 'O', 'M', 'R', 'W', 'ECO']} />
        <BowlerRow bowler={score.bowler} />
      </View>
    </View>
  );
}

/**
 * The striker bar is absolute, so it takes no room and both batters' figures stay in line. The
 * name style has no colour of its own; striker and partner supply it.
 */
const styles = StyleSheet.create({
  table: { gap: 10, marginHorizontal: 14 },
  block: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.line,
    backgroundColor: theme.paper,
    overflow: 'hidden',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 9,
    paddingRight: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.line2,
  },
  header: { paddingVertical: 7 },
  dotColumn: { width: 32, alignItems: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10 },
  title: {
    color: theme.ink3,
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  titleFigure: { textAlign: 'center' },
  strikerBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  name: { fontSize: 13 },
  striker: { color: theme.ink, fontWeight: '800' },
  partner: { color: theme.ink2, fontWeight: '600' },
  figure: {
    color: theme.ink,
    fontSize: 13,
    fontWeight: '800',
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  partnership: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.chip,
  },
  dash: { flex: 1, height: 1, backgroundColor: theme.line },
  partnershipText: { color: theme.ink3, fontSize: 11 },
  partnershipFigure: { color: theme.ink, fontWeight: '800' },
});
