/*
 * Draws results already picked for one day as two columns, the name left and the result right, or
 * one line of text when there are none. It neither filters nor sorts, so rows come out in the
 * order given. The pills flag switches column widths, row lines and the shape behind each result
 * together; heading and rows read the same flag, which keeps them lined up.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MatkaResult } from '../types';
import { resultText } from './resultDays';

type Props = {
  results: MatkaResult[];
  primary: string;
  /** Results on pills in a fixed centred column, rows apart by thin lines; else on circles. */
  pills?: boolean;
};

/** One day's results as a table, or the empty-day text. */
export function DayResultsTable({ results, primary, pills }: Props) {
  if (results.length === 0) {
    return <Text style={styles.empty}>No Results For Selected Date!</Text>;
  }
  // Goes on both the heading's text and the row's view, so the style carries textAlign for the one
  // and alignItems for the other. Without pills there is no fixed width and the result sits at the
  // right edge.
  const column = pills ? styles.pillColumn : null;
  return (
    <View>
      <View style={styles.headRow}>
        <Text style={[styles.head, pills && styles.nameColumn]}>Game Name</Text>
        <Text style={[styles.head, column]}>Result</Text>
      </View>
      {results.map((result, i) => (
        <View key={`${i}-${result.gameName ?? ''}`} style={[styles.row, pills && styles.ruledRow]}>
          <Text style={styles.name}>{(result.gameName ?? '').toUpperCase()}</Text>
          <View style={column}>
            <View style={[pills ? styles.pill : styles.circle, { backgroundColor: primary }]}>
              <Text style={styles.result}>{resultText(result)}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Radius 33 is just over half of 65, which rounds the square to a full circle. The pill's 24 is
 * half its height of 48, and its minimum width lets a longer result stretch it.
 */
const styles = StyleSheet.create({
  empty: { color: '#CCC', fontSize: 14, textAlign: 'center', paddingVertical: 20 },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  head: { color: 'rgba(255,255,255,0.7)', fontSize: 13, fontWeight: '700' },
  nameColumn: { flex: 1 },
  pillColumn: { width: 90, alignItems: 'center', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  ruledRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.12)',
  },
  name: { flex: 1, color: '#FFF', fontSize: 15, fontWeight: '600' },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    minWidth: 56,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { color: '#FFF', fontSize: 20, fontWeight: '800' },
});
