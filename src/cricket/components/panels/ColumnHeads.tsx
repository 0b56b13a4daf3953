import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '../theme/CricketThemeProvider';
import {
  PIN_COLUMN_WIDTH,
  PRICE_CELL_WIDTH,
  rowLayout,
  SMALL_CELL_WIDTH,
} from '../cells/MarketRowFrame';

export type ColumnHead = { title: string; note?: string };

/** The price columns of every line-market panel. */
export const NO_YES_HEADS: ColumnHead[] = [{ title: 'NO' }, { title: 'YES' }];

export type ColumnHeadsProps = {
  /** Title of the name column. */
  lead: string;
  /** One per price column, left to right. */
  cells: ColumnHead[];
  /** Leaves room for the rows' pins. */
  pinColumn?: boolean;
  small?: boolean;
  /** A heavy rule above the heads. */
  heavyRule?: boolean;
  /** Drawn after the heads, e.g. the market's ball-running tag. */
  trailing?: ReactNode;
  testID?: string;
};

/** The titles above a panel's columns. */
export function ColumnHeads({
  lead,
  cells,
  pinColumn,
  small,
  heavyRule,
  trailing,
  testID,
}: ColumnHeadsProps) {
  const palette = useCricketTheme();
  const head = [styles.head, { color: palette.ink3 }];
  return (
    <View
      testID={testID}
      style={[
        rowLayout.line,
        styles.row,
        { backgroundColor: palette.chip },
        heavyRule && [styles.heavy, { borderTopColor: palette.ink }],
      ]}
    >
      {pinColumn ? <View style={{ width: PIN_COLUMN_WIDTH }} /> : null}
      <View style={styles.lead}>
        <Text style={head}>{lead}</Text>
        {trailing}
      </View>
      {cells.map(({ title, note }, index) => (
        <Text
          key={`${index}:${title}`}
          numberOfLines={1}
          style={[head, styles.cell, { width: small ? SMALL_CELL_WIDTH : PRICE_CELL_WIDTH }]}
        >
          {title}
          {note ? <Text style={styles.note}>{` ${note}`}</Text> : null}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 5 },
  heavy: { borderTopWidth: 2 },
  lead: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  head: { fontSize: 10, fontWeight: '800', letterSpacing: 0.5 },
  cell: { textAlign: 'center' },
  note: { fontSize: 8, fontWeight: '600' },
});
