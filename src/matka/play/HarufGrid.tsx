import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { AmountInput } from './AmountInput';
import { harufRows, type HarufCellRef } from './harufNumbers';
import { PLAY_COLORS } from './playColors';
import type { HarufNumber, HarufProps } from './playTypes';

type Props = Pick<HarufProps, 'harufNumbers' | 'onUpdateAmount'> & {
  /** The space between the two columns. */
  columnGap: number;
  /** The design's frame of a cell, from its value. */
  cellStyle?: (cell: HarufNumber) => StyleProp<ViewStyle>;
};

/** The ANDAR and BAHAR chips, then one row per digit: its ANDAR cell left, its BAHAR cell right. */
export function HarufGrid({ harufNumbers, onUpdateAmount, columnGap, cellStyle }: Props) {
  const { primary } = useBrandTheme();
  const row = [styles.row, { gap: columnGap }];
  const half = ({ cell, index }: HarufCellRef) => (
    <View style={[styles.half, cellStyle?.(cell)]}>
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
    <>
      <View style={row}>
        {['ANDAR', 'BAHAR'].map((side) => (
          <View key={side} style={[styles.chip, { backgroundColor: primary }]}>
            <Text style={styles.chipText}>{side}</Text>
          </View>
        ))}
      </View>
      {harufRows(harufNumbers).map((digitRow) => (
        <View key={digitRow.digit} style={row}>
          {half(digitRow.andar)}
          {half(digitRow.bahar)}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  chip: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  chipText: { color: PLAY_COLORS.white, fontWeight: '700', fontSize: 14 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 28, fontSize: 15, fontWeight: '700' },
  input: { flex: 1 },
});
