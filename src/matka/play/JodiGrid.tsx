import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { AmountInput, type AmountInputLook } from './AmountInput';
import type { JodiNumber, JodiProps } from './playTypes';

type Props = Pick<JodiProps, 'jodiNumbers' | 'onUpdateAmount'> & {
  /** The design's size, spacing and frame of a cell, from its value. */
  cellStyle: (cell: JodiNumber) => StyleProp<ViewStyle>;
  /** The numbers' colour; the running brand's `primary` unless a design fixes its own. */
  primary?: string;
  inputLook?: AmountInputLook;
};

/** The hundred Jodi cells wrapped in rows, each number above its amount field. */
export function JodiGrid({ jodiNumbers, onUpdateAmount, cellStyle, primary, inputLook }: Props) {
  const theme = useBrandTheme();
  return (
    <View style={styles.grid}>
      {jodiNumbers.map((cell, index) => (
        <View key={cell.n} style={[styles.cell, cellStyle(cell)]}>
          <Text style={[styles.number, { color: primary ?? theme.primary }]}>{cell.n}</Text>
          <AmountInput
            label={`Amount for ${cell.n}`}
            value={cell.a}
            onChangeText={(text) => onUpdateAmount(index, text)}
            {...inputLook}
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
