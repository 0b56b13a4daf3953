import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { AmountInput } from './AmountInput';
import { PLAY_COLORS } from './playColors';
import type { JodiProps } from './playTypes';

/** The built-in Jodi grid: the hundred numbers, each above its amount field. */
export function DefaultJodi({ jodiNumbers, onUpdateAmount }: JodiProps) {
  const { primary } = useBrandTheme();
  return (
    <View>
      <Text style={styles.title}>Jodi Numbers (00-99)</Text>
      <View style={styles.grid}>
        {jodiNumbers.map((cell, index) => (
          <View key={cell.n} style={styles.cell}>
            <Text style={[styles.number, { color: primary }]}>{cell.n}</Text>
            <AmountInput
              label={`Amount for ${cell.n}`}
              value={cell.a}
              onChangeText={(text) => onUpdateAmount(index, text)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: PLAY_COLORS.white, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  cell: { width: 60, alignItems: 'center', gap: 4 },
  number: { fontSize: 15, fontWeight: '700' },
});
