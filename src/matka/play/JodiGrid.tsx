import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { AmountInput } from './AmountInput';
import type { JodiProps } from './playTypes';

type Props = Pick<JodiProps, 'jodiNumbers' | 'onUpdateAmount'> & {
  /** The design's size and spacing of a cell. */
  cellStyle: StyleProp<ViewStyle>;
};

/** The hundred Jodi cells wrapped in rows, each number above its amount field. */
export function JodiGrid({ jodiNumbers, onUpdateAmount, cellStyle }: Props) {
  const { primary } = useBrandTheme();
  return (
    <View style={styles.grid}>
      {jodiNumbers.map((cell, index) => (
        <View key={cell.n} style={[styles.cell, cellStyle]}>
          <Text style={[styles.number, { color: primary }]}>{cell.n}</Text>
          <AmountInput
            label={`Amount for ${cell.n}`}
            value={cell.a}
            onChangeText={(text) => onUpdateAmount(index, text)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  cell: { alignItems: 'center', gap: 4 },
  number: { fontSize: 15, fontWeight: '700' },
});
