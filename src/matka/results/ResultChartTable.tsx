/*
 * Draws pivot rows as a table: a heading row, then a pressable bar for each month with its day
 * rows below while it is open. The resultChart helpers cut the rows into months and take the
 * column names from the first row, and useOpenMonths keeps which labels are open. Widths, colours,
 * grid lines and the optional tooltip come in through ChartLook, so different designs can share
 * one layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { MatkaResultPivotRow } from '../types';
import { chartCell, chartColumns, chartDay, chartMonths, columnHeading } from './resultChart';
import { useOpenMonths } from './useOpenMonths';

type TooltipProps = { text: string; children: ReactNode };

/** How a design draws the chart. */
export type ChartLook = {
  /**
   * Set on heading and day cells alike, which keeps the columns lined up from row to row.
   */
  dateWidth: number;
  cellWidth: number;
  monthBand: string;
  chevron: { size: number; color: string };
  /**
   * Applied after the built-in month text style, so it wins where both set the same property.
   */
  monthText?: StyleProp<TextStyle>;
  /** Lines right of every cell, under every row and along the table's top; none without. */
  gridLine?: string;
  /** Wraps a heading or day cell, given the whole text it stands for. */
  Tooltip?: ComponentType<TooltipProps>;
};

/** The built-in chart's look: months on bands of the brand's colour. */
export function bandedChartLook(primary: string, dateWidth: number, cellWidth: number): ChartLook {
  // The colour has to be six-digit hex, because the band appends an alpha byte: "#FF0000" becomes
  // "#FF000033", and 33 hex is 51 of 255, or 20 percent opaque.
  return {
    dateWidth,
    cellWidth,
    monthBand: `${primary}33`,
    chevron: { size: 16, color: '#FFF' },
  };
}

type Props = { pivotResults: MatkaResultPivotRow[]; look: ChartLook };

/** The month chart: a sideways-scrolling table with one bar per month that opens its days. */
export function ResultChartTable({ pivotResults, look }: Props) {
  // Months and columns come from the same list, but the columns from its first row alone: a game
  // that appears only in later rows gets no column.
  const months = chartMonths(pivotResults);
  const columns = chartColumns(pivotResults);
  const { isOpen, toggleMonth } = useOpenMonths(months);
  const { dateWidth, cellWidth, gridLine, Tooltip } = look;
  // The tooltip gets the uncut text, since the cell may show less: a heading can be cut to three
  // letters and a day cell shows two characters of its date.
  const wrap = (text: string, node: ReactNode) =>
    Tooltip ? <Tooltip text={text}>{node}</Tooltip> : node;
  // Null without a grid colour; each `ruled?.` then gives undefined, which a style array skips.
  const ruled = gridLine ? gridStyles(gridLine) : null;
  // One date column plus one per game: widths of 48 and 48 with five games give 48 + 48 × 5 = 288.
  // With no games only the date column is left.
  const tableWidth = dateWidth + cellWidth * columns.length;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator>
      <View style={[{ minWidth: tableWidth }, ruled?.top]}>
        <View style={[styles.row, styles.headRow, ruled?.row]}>
          <Text style={[styles.head, ruled?.cell, { width: dateWidth }]}>DATE</Text>
          {columns.map((name) => (
            <Fragment key={name}>
              {wrap(
                name.toUpperCase(),
                <Text style={[styles.head, ruled?.cell, { width: cellWidth }]} numberOfLines={1}>
                  {columnHeading(name, columns.length)}
                </Text>,
              )}
            </Fragment>
          ))}
        </View>
        {months.map((month) => {
          // Open state goes by label but the list key by month.key, so two runs with the same
          // label open and close together while staying separate list items.
          const open = isOpen(month.label);
          return (
            <View key={month.key}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                onPress={() => toggleMonth(month.label)}
                style={[styles.monthBar, { backgroundColor: look.monthBand }, ruled?.band]}
              >
                <Ionicons
                  name={open ? 'chevron-down' : 'chevron-forward'}
                  size={look.chevron.size}
                  color={look.chevron.color}
                />
                <Text style={[styles.monthText, look.monthText]}>{`${month.label} Results`}</Text>
              </Pressable>
              {open
                ? month.rows.map((row, i) => (
                    <View key={i} style={[styles.row, ruled?.row]}>
                      {wrap(
                        row.date ?? '',
                        <Text style={[styles.cell, ruled?.cell, { width: dateWidth }]}>
                          {chartDay(row)}
                        </Text>,
                      )}
                      {columns.map((name) => (
                        <Text key={name} style={[styles.cell, ruled?.cell, { width: cellWidth }]}>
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

/** Lines right of every cell and under every row reach across the whole row. */
function gridStyles(color: string) {
  // Vertical lines are cell borders, so the row gives up its padding and stretches its cells;
  // otherwise the lines would break between rows. The cells take over the 6 points of padding. The
  // band loses its margin and rounding for the same reason. These styles are listed after the
  // plain ones and override them.
  const under = { borderBottomWidth: 1, borderBottomColor: color };
  return {
    top: { borderTopWidth: 1, borderTopColor: color },
    row: { ...under, paddingVertical: 0, alignItems: 'stretch' as const },
    band: { ...under, marginTop: 0, borderRadius: 0 },
    cell: { borderRightWidth: 1, borderRightColor: color, paddingVertical: 6 },
  };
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
