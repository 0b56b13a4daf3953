import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { AmountInput } from '@/matka/play/AmountInput';
import { harufRows, type HarufCellRef } from '@/matka/play/harufNumbers';
import { PLAY_COLORS } from '@/matka/play/playColors';
import type { HarufProps } from '@/matka/play/playTypes';
import { StandardCard } from '@/ui/StandardCard';

import { StandardBetHeading } from './StandardBetHeading';

/** The Standard Haruf card: ANDAR and BAHAR chips, then one row of two tiles per digit. */
export function StandardHaruf({ harufNumbers, onUpdateAmount, onClearAll }: HarufProps) {
  const { primary } = useBrandTheme();
  const anyTyped = harufNumbers.some((cell) => cell.a !== '');
  const tile = ({ cell, index }: HarufCellRef) => (
    <View style={[styles.tile, { borderColor: cell.a !== '' ? primary : PLAY_COLORS.faintWhite }]}>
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
    <StandardCard borderColor={primary} style={styles.card}>
      <StandardBetHeading
        title="Haruf Numbers"
        line="Enter amount for ANDAR and BAHAR digits"
        onClearAll={onClearAll}
        clearEnabled={anyTyped}
      />
      <View style={styles.row}>
        {['ANDAR', 'BAHAR'].map((side) => (
          <View key={side} style={[styles.chip, { backgroundColor: primary }]}>
            <Text style={styles.chipText}>{side}</Text>
          </View>
        ))}
      </View>
      {harufRows(harufNumbers).map((row) => (
        <View key={row.digit} style={styles.row}>
          {tile(row.andar)}
          {tile(row.bahar)}
        </View>
      ))}
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  chip: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  chipText: { color: PLAY_COLORS.white, fontWeight: '700', fontSize: 14 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 6,
  },
  label: { width: 28, fontSize: 15, fontWeight: '700' },
  input: { flex: 1 },
});
