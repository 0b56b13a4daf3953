import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MatkaResultPivotRow } from '../types';
import { chartCell, chartColumns, chartDay, chartMonths, columnHeading } from './resultChart';
import { useOpenMonths } from './useOpenMonths';

type Props = {
  pivotResults: MatkaResultPivotRow[];
  dateWidth: number;
  cellWidth: number;
  primary: string;
};

/** The month chart: a sideways-scrolling table with one bar per month that opens its days. */
export function ResultChartTable({ pivotResults, dateWidth, cellWidth, primary }: Props) {
  const months = chartMonths(pivotResults);
  const columns = chartColumns(pivotResults);
  const { isOpen, toggle } = useOpenMonths(months);
  const tableWidth = dateWidth + cellWidth * columns.length;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator>
      <View style={{ minWidth: tableWidth }}>
        <View style={[styles.row, styles.headRow]}>
          <Text style={[styles.head, { width: dateWidth }]}>DATE</Text>
          {columns.map((name) => (
            <Text key={name} style={[styles.head, { width: cellWidth }]} numberOfLines={1}>
              {columnHeading(name, columns.length)}
            </Text>
          ))}
        </View>
        {months.map((month) => {
          const open = isOpen(month.label);
          return (
            <View key={month.key}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                onPress={() => toggle(month.label)}
                style={[styles.monthBar, { backgroundColor: `${primary}33` }]}
              >
                <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={16} color="#FFF" />
                <Text style={styles.monthText}>{`${month.label} Results`}</Text>
              </Pressable>
              {open
                ? month.rows.map((row, i) => (
                    <View key={i} style={styles.row}>
                      <Text style={[styles.cell, { width: dateWidth }]}>{chartDay(row)}</Text>
                      {columns.map((name) => (
                        <Text key={name} style={[styles.cell, { width: cellWidth }]}>
                          {chartCell(row, name)}
                        </Text>
                      ))}
                    </View>
                  ))
                : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  head: { color: 'rgba(255,255,255,0.8)', fontSize: 11, fontWeight: '700', textAlign: 'center' },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginTop: 6,
    borderRadius: 6,
  },
  monthText: { color: '#FFF', fontSize: 13, fontWeight: '700' },
  cell: { color: '#FFF', fontSize: 13, textAlign: 'center' },
});
