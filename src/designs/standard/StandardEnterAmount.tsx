import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { StandardCard } from '@/ui/StandardCard';
import { readDecimalAmount } from '@/wallet/readDecimalAmount';
import type { EnterAmountProps } from '@/wallet/sectionProps';

/** True when the amount cannot be asked for: empty, or a number of 0 or less. */
function isUnusable(amount: string): boolean {
  if (amount === '') return true;
  const value = readDecimalAmount(amount);
  return value !== null && value <= 0;
}

export function StandardEnterAmount({
  amount,
  onAmountChange,
  quickAmounts,
  onSubmit,
  isSubmitting,
}: EnterAmountProps) {
  const { primary } = useBrandTheme();
  const unusable = isUnusable(amount);
  const label = amount === '' ? 'Generate QR ' : `Generate QR ₹${amount}`;
  return (
    <StandardCard borderColor={primary} style={styles.card}>
      <View style={styles.inner}>
        <Text style={styles.title}>Recharge Amount</Text>
        <View style={[styles.field, { borderColor: primary }]}>
          <Text style={[styles.rupee, { color: primary }]}>₹</Text>
          <TextInput
            accessibilityLabel="Amount"
            value={amount}
            onChangeText={onAmountChange}
            // A point must be typable: amounts are read as decimals.
            keyboardType="decimal-pad"
            placeholder="0"
            placeholderTextColor="rgba(255,255,255,0.4)"
            style={styles.input}
          />
        </View>
        <View style={styles.chips}>
          {quickAmounts.map((quick) => {
            const selected = amount === quick;
            return (
              <Pressable
                key={quick}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onAmountChange(quick)}
                style={[
                  styles.chip,
                  { borderColor: primary },
                  selected && { backgroundColor: primary },
                ]}
              >
                <Text style={[styles.chipText, { color: selected ? '#FFF' : primary }]}>
                  {`₹${quick}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: isSubmitting || unusable, busy: isSubmitting }}
          disabled={isSubmitting || unusable}
          onPress={onSubmit}
          style={[styles.submit, { backgroundColor: primary }, unusable && styles.dimmed]}
        >
          {isSubmitting ? (
            <ActivityIndicator size="small" color="#FFF" />
          ) : (
            <Text style={styles.submitText}>{label}</Text>
          )}
        </Pressable>
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  inner: { padding: 16, gap: 14 },
  title: { color: '#FFF', fontSize: 17, fontWeight: '700' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  rupee: { fontSize: 22, fontWeight: '700', marginRight: 6 },
  input: { flex: 1, color: '#FFF', fontSize: 22, fontWeight: '700', paddingVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { fontSize: 14, fontWeight: '700' },
  submit: {
    borderRadius: 10,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  submitText: { color: '#FFF', fontSize: 16, fontWeight: '700' },
});
