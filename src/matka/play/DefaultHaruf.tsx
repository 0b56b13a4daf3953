import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { AmountInput } from './AmountInput';
import { harufRows, type HarufCellRef } from './harufNumbers';
import { PLAY_COLORS } from './playColors';
import type { HarufProps } from './playTypes';

/** The built-in Haruf grid: one row per digit, its ANDAR cell left and its BAHAR cell right. */
export function DefaultHaruf({ harufNumbers, onUpdateAmount }: HarufProps) {
  const { primary } = useBrandTheme();
  const half = ({ cell, index }: HarufCellRef) => (
    <View style={styles.half}>
      <Text style={[styles.label, { color: primary }]}>{cell.t + cell.n}</Text>
      <View style={styles.input}>
        <AmountInput
          label={`Amount for ${cell.t}${cell.n}`}
          value={cell.a}
          onChangeText={(text) => onUpdateAmount(index, text)}
        />
      </View>
    </View>
  );
  return (
    <View>
      <Text style={styles.title}>Haruf Numbers (ANDAR / BAHAR)</Text>
      <View style={styles.row}>
        {['ANDAR', 'BAHAR'].map((side) => (
          <View key={side} style={[styles.chip, { backgroundColor: primary }]}>
            <Text style={styles.chipText}>{side}</Text>
          </View>
        ))}
      </View>
      {harufRows(harufNumbers).map((row) => (
        <View key={row.digit} style={styles.row}>
          {half(row.andar)}
          {half(row.bahar)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: PLAY_COLORS.white, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  chip: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  chipText: { color: PLAY_COLORS.white, fontWeight: '700', fontSize: 14 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 28, fontSize: 15, fontWeight: '700' },
  input: { flex: 1 },
});
