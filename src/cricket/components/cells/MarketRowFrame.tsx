import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCricketTheme } from '../theme/CricketThemeProvider';

/** Widths shared by the rows and their column heads, so prices stand under their titles. */
export const PRICE_CELL_WIDTH = 68;
export const SMALL_CELL_WIDTH = 60;
export const PIN_COLUMN_WIDTH = 22;

export type MarketRowFrameProps = {
  /** A team colour drawn as the row's left edge. */
  edgeColor?: string | null;
  testID?: string;
  children?: ReactNode;
};

/**
 * In the browser a row out of sight is left out when the page is laid out again (at its last
 * drawn height, or about a row's before it was drawn), so a price moving there does not lay
 * out the whole list of markets.
 */
const SKIP_OFF_SCREEN =
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicSize: 'auto 60px' } as ViewStyle)
    : null;

/** One line of a market panel: a rule above it and an optional coloured left edge. */
export function MarketRowFrame({ edgeColor, testID, children }: MarketRowFrameProps) {
  const { line } = useCricketTheme();
  return (
    <View
      testID={testID}
      style={[
        rowLayout.line,
        styles.row,
        { borderTopColor: line },
        edgeColor ? { borderLeftWidth: 3, borderLeftColor: edgeColor } : null,
        SKIP_OFF_SCREEN,
      ]}
    >
      {children}
    </View>
  );
}

/** A price cell's place in a row. */
export function PriceCellBox({ small, children }: { small?: boolean; children?: ReactNode }) {
  return (
    <View style={{ width: small ? SMALL_CELL_WIDTH : PRICE_CELL_WIDTH, minHeight: 44 }}>
      {children}
    </View>
  );
}

/** The line layout that rows, heads and banners share, so their columns meet. */
export const rowLayout = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
});

const styles = StyleSheet.create({
  row: { paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth },
});
