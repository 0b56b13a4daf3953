import { StyleSheet, Text, View } from 'react-native';

import { HarufGrid } from './HarufGrid';
import { PLAY_COLORS } from './playColors';
import type { HarufProps } from './playTypes';

/** The built-in Haruf grid: one row per digit, its ANDAR cell left and its BAHAR cell right. */
export function DefaultHaruf({ harufNumbers, onUpdateAmount }: HarufProps) {
  return (
    <View>
      <Text style={styles.title}>Haruf Numbers (ANDAR / BAHAR)</Text>
      <HarufGrid harufNumbers={harufNumbers} onUpdateAmount={onUpdateAmount} columnGap={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: PLAY_COLORS.white, fontSize: 18, fontWeight: '700', marginBottom: 12 },
});
