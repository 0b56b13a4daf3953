/*
 * Frames a market panel: an optional header over whatever children are passed in. The title
 * controls the header, so a subtitle, right slot or live dot given without one is not drawn. The
 * row styles exported at the end let the tables inside share one column layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PanelStatus } from '@/cricket/components/cells/marketCells';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';

export type PanelDarkProps = {
  /** Without a title the panel has no header at all. */
  title?: string;
  subtitle?: string;
  rightSlot?: ReactNode;
  live?: boolean;
  /**
   * Colours the live dot and nothing else, so it has no effect unless live is set; left out, it
   * counts as active.
   */
  status?: PanelStatus;
  children?: ReactNode;
};

/**
 * The Record type makes the compiler ask for a colour when a status is added.
 */
const DOT: Record<PanelStatus, string> = {
  active: theme.green,
  suspended: theme.amber,
  closed: theme.red,
};

/** The dark card that frames one market panel. */
export function PanelDark({ title, subtitle, rightSlot, live, status, children }: PanelDarkProps) {
  // The title is upper-cased but the subtitle keeps its case, so "Fancy" with "Yes/No" reads
  // "FANCY · Yes/No".
  return (
    <View style={styles.card}>
      {title ? (
        <View style={styles.header}>
          {live ? (
            <View
              testID="panel-live-dot"
              style={[styles.dot, { backgroundColor: DOT[status ?? 'active'] }]}
            />
          ) : null}
          <Text numberOfLines={1} style={styles.titleLine}>
            <Text style={styles.title}>{title.toUpperCase()}</Text>
            {subtitle ? <Text style={styles.subtitle}>{` · ${subtitle}`}</Text> : null}
          </Text>
          {rightSlot ? <View style={styles.right}>{rightSlot}</View> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Clipping keeps the header's background inside the rounded corners, and the growing title line
 * pushes the right slot to the edge.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.line,
    backgroundColor: theme.paper,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: theme.chip,
    borderBottomWidth: 1,
    borderBottomColor: theme.line2,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  titleLine: { flex: 1 },
  title: { color: theme.ink, fontSize: 12.5, fontWeight: '900', letterSpacing: 0.6 },
  subtitle: { color: theme.ink3, fontSize: 11, fontWeight: '600' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

/** The column heads and the rows of a dark panel's table. */
export const panelDarkRows = StyleSheet.create({
  heads: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: theme.chip,
  },
  head: { color: theme.ink3, fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.line2,
  },
  /** A price column, its head centred. */
  cell: { flex: 1, textAlign: 'center' },
});
