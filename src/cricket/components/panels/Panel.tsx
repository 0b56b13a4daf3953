/*
 * Draws the bordered card around a market panel, with an optional dark header above the children.
 * The header depends on the title: without one, the subtitle, live dot and right slot are not
 * drawn either.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '../theme/CricketThemeProvider';

export type PanelProps = {
  /** Without a title the panel has no header at all. */
  title?: string;
  /**
   * Follows the title on the same line after a dot. Both share one Text limited to a single line,
   * so a long subtitle is cut off instead of wrapping.
   */
  subtitle?: string;
  /** Drawn at the right end of the header. */
  rightSlot?: ReactNode;
  /**
   * Turns on the dot; without it the status has no visible effect.
   */
  live?: boolean;
  /**
   * Picks the dot's colour: amber for suspended, red for closed, green for active or when omitted.
   */
  status?: 'active' | 'suspended' | 'closed';
  children?: ReactNode;
};

/** The card that frames one market panel. */
export function Panel({ title, subtitle, rightSlot, live, status, children }: PanelProps) {
  const palette = useCricketTheme();
  const dot =
    status === 'suspended' ? palette.amber : status === 'closed' ? palette.red : palette.green;
  return (
    <View style={[styles.card, { backgroundColor: palette.paper, borderColor: palette.line }]}>
      {title ? (
        <View style={[styles.header, { backgroundColor: palette.ink }]}>
          {live ? (
            <View testID="panel-live-dot" style={[styles.dot, { backgroundColor: dot }]} />
          ) : null}
          <Text style={styles.titleLine} numberOfLines={1}>
            <Text style={[styles.title, { color: palette.bg }]}>{title.toUpperCase()}</Text>
            {subtitle ? (
              <Text style={[styles.subtitle, { color: palette.ink4 }]}>{` · ${subtitle}`}</Text>
            ) : null}
          </Text>
          {rightSlot ? <View style={styles.right}>{rightSlot}</View> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The card clips its content, which keeps the square header inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  titleLine: { flex: 1 },
  title: { fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  subtitle: { fontSize: 11, fontWeight: '600' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
