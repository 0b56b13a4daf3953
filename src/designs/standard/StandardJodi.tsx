import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { AmountInput } from '@/matka/play/AmountInput';
import type { JodiProps } from '@/matka/play/playTypes';
import { StandardCard } from '@/ui/StandardCard';

import { StandardBetHeading } from './StandardBetHeading';

/** The Standard Jodi card: heading with "Clear All", then the hundred tiles. */
export function StandardJodi({ jodiNumbers, onUpdateAmount, onClearAll }: JodiProps) {
  const { primary } = useBrandTheme();
  // A cell holding 0 is not a bet, but there is still something to clear.
  const anyTyped = jodiNumbers.some((cell) => cell.a !== '');
  return (
    <StandardCard borderColor={primary} style={styles.card}>
      <StandardBetHeading
        title="Jodi Numbers"
        line="Enter amount for each number (00-99)"
        onClearAll={onClearAll}
        clearEnabled={anyTyped}
      />
      <View style={styles.grid}>
        {jodiNumbers.map((cell, index) => (
          <View key={cell.n} style={styles.tile}>
            <Text style={[styles.number, { color: primary }]}>{cell.n}</Text>
            <AmountInput
              label={`Amount for ${cell.n}`}
              value={cell.a}
              onChangeText={(text) => onUpdateAmount(index, text)}
            />
          </View>
        ))}
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  tile: { width: 70, alignItems: 'center', gap: 4, paddingVertical: 4 },
  number: { fontSize: 15, fontWeight: '700' },
});
