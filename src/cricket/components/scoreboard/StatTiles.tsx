/*
 * Turns a score and the values already worked out in ScoreboardView into a row of equally wide
 * tiles. tilesOf picks the tiles and their texts, and StatTiles only draws them, so a change in
 * what is shown belongs in tilesOf.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { cricketTheme } from '../theme/cricketTheme';
import type { ScoreboardView } from './scoreboardView';

/**
 * The label also serves as React key and in the testID, so no two tiles of one row may share it.
 */
type Tile = { label: string; value: string; caption?: string };

/** The tiles of the rates: a chase shows target and required rate, else wickets and form. */
function tilesOf(score: ScoreSnapshot, view: ScoreboardView): Tile[] {
  const tiles: Tile[] = [{ label: 'CRR', value: score.crr.toFixed(2) }];
  if (score.target !== null) {
    // The required rate is null once no ball is left, and then shows a dash.
    tiles.push(
      {
        label: score.dlsTarget !== null ? 'TARGET (DLS)' : 'TARGET',
        value: String(score.target),
        caption: `need ${view.runsNeeded}`,
      },
      {
        label: 'REQ. RATE',
        value: view.requiredRate === null ? '—' : view.requiredRate.toFixed(2),
        caption: 'Runs/over needed',
      },
    );
    // Leaves early, so a chase has exactly three tiles and never shows wickets or form.
    return tiles;
  }
  // Held at 0 should the count ever pass 10.
  tiles.push({
    label: 'WICKETS LEFT',
    value: String(Math.max(0, 10 - score.wickets)),
    caption: 'In current innings',
  });
  const lastFour = score.lastFourOversRuns;
  // Recent overs take precedence over the day of a Test. Overs of 8, 12, 6 and 10 read "8 · 12 · 6
  // · 10" with the caption "36 runs"; with no overs and no day the row stays at two tiles.
  if (lastFour.length) {
    const sum = lastFour.reduce((total, runs) => total + runs, 0);
    tiles.push({ label: 'LAST 4 OV', value: lastFour.join(' · '), caption: `${sum} runs` });
  } else if (score.dayNumber) {
    tiles.push({ label: 'TEST DAY', value: String(score.dayNumber), caption: 'of 5' });
  }
  return tiles;
}

export function StatTiles({ score, view }: { score: ScoreSnapshot; view: ScoreboardView }) {
  return (
    <View style={styles.row}>
      {tilesOf(score, view).map((tile) => (
        <View key={tile.label} testID={`stat-${tile.label}`} style={styles.tile}>
          <Text style={styles.label}>{tile.label}</Text>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
            {tile.value}
          </Text>
          {tile.caption ? <Text style={styles.caption}>{tile.caption}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    gap: 2,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: cricketTheme.chip,
  },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6, color: cricketTheme.ink3 },
  value: {
    fontSize: 18,
    fontWeight: '900',
    color: cricketTheme.ink,
    fontVariant: ['tabular-nums'],
  },
  caption: { fontSize: 10, color: cricketTheme.ink3 },
});
