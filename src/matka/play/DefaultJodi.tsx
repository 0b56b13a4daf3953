/*
 * Draws the titled hundred-number entry block by handing the caller's cells and change handler
 * straight to the shared grid, and keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { JodiGrid } from './JodiGrid';
import { PLAY_COLORS } from './playColors';
import type { JodiProps } from './playTypes';

/** The built-in Jodi grid: the hundred numbers, each above its amount field. */
export function DefaultJodi({ jodiNumbers, onUpdateAmount }: JodiProps) {
  // The cell style ignores the cell's value, so empty and filled cells look alike.
  return (
    <View>
      <Text style={styles.title}>Jodi Numbers (00-99)</Text>
      <JodiGrid
        jodiNumbers={jodiNumbers}
        onUpdateAmount={onUpdateAmount}
        cellStyle={() => styles.cell}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: PLAY_COLORS.white, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  cell: { width: 60 },
});
