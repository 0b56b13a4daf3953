import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { AmountInput, type AmountInputLook } from './AmountInput';
import { harufRows, type HarufCellRef } from './harufNumbers';
import { PLAY_COLORS } from './playColors';
import type { HarufNumber, HarufProps } from './playTypes';

type Props = Pick<HarufProps, 'harufNumbers' | 'onUpdateAmount'> & {
  /** The space between the two columns. */
  columnGap: number;
  /** The design's frame of a cell, from its value. */
  cellStyle?: (cell: HarufNumber) => StyleProp<ViewStyle>;
  /** The labels' colour; the running brand's `primary` unless a design fixes its own. */
  primary?: string;
  /** The ANDAR and BAHAR chips' fill; the labels' colour unless given. */
  chipColor?: string;
  /** The width of the label column. */
  labelWidth?: number;
  inputLook?: AmountInputLook;
};

/** The ANDAR and BAHAR chips, then one row per digit: its ANDAR cell left, its BAHAR cell right. */
export function HarufGrid({
  harufNumbers,
  onUpdateAmount,
  columnGap,
  cellStyle,
  primary,
  chipColor,
  labelWidth = 28,
  inputLook,
}: Props) {
  const theme = useBrandTheme();
  const labelColor = primary ?? theme.primary;
  const row = [styles.row, { gap: columnGap }];
  const half = ({ cell, index }: HarufCellRef) => (
    <View style={[styles.half, cellStyle?.(cell)]}>
      <Text style={[styles.label, { color: labelColor, width: labelWidth }]}>
        {cell.t + cell.n}
      </Text>
      <View style={styles.input}>
        <AmountInput
          label={`Amount for ${cell.t}${cell.n}`}
          value={cell.a}
          onChangeText={(text) => onUpdateAmount(index, text)}
          {...inputLook}
        />
      </View>
    </View>
  );
  return (
    <>
      <View style={row}>
        {['ANDAR', 'BAHAR'].map((side) => (
          <View key={side} style={[styles.chip, { backgroundColor: chipColor ?? labelColor }]}>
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
  label: { fontSize: 15, fontWeight: '700' },
  input: { flex: 1 },
});
