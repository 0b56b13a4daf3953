/*
 * Lets the player type or pick a recharge amount and submit it. The amount lives with the caller:
 * the field and the quick chips both report through `onAmountChange`, so a picked chip also fills
 * the field, and typing can change which chip matches.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { StandardCard } from '@/ui/StandardCard';
import { generateQrButton } from '@/wallet/deposit/generateQrButton';
import type { EnterAmountProps } from '@/wallet/sectionProps';

import { AmountField } from './AmountField';
import { QuickAmountChips } from './QuickAmountChips';

export function StandardEnterAmount({
  amount,
  onAmountChange,
  quickAmounts,
  onSubmit,
  isSubmitting,
}: EnterAmountProps) {
  const { primary } = useBrandTheme();
  // Derives the button's text and state from the amount and the running request. `disabled` blocks
  // presses while `dimmed` only fades the button, so the two can differ.
  const { label, disabled, dimmed } = generateQrButton(amount, isSubmitting);
  // The button carries `label` as its accessibility label because the spinner replaces the visible
  // text during submission; without it the button would then have no name for a screen reader.
  return (
    <StandardCard borderColor={primary} style={styles.card}>
      <View style={styles.inner}>
        <Text style={styles.title}>Recharge Amount</Text>
        <AmountField
          value={amount}
          onChangeText={onAmountChange}
          placeholder="0"
          keyboardType="decimal-pad"
          rupeeColor={primary}
          style={[styles.field, { borderColor: primary }]}
        />
        <QuickAmountChips
          amounts={quickAmounts}
          amount={amount}
          onPick={onAmountChange}
          look={{
            row: styles.chips,
            chip: { ...styles.chip, borderColor: primary },
            selected: { backgroundColor: primary },
            text: { color: primary },
            selectedText: { color: '#FFF' },
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled, busy: isSubmitting }}
          disabled={disabled}
          onPress={onSubmit}
          style={[styles.submit, { backgroundColor: primary }, dimmed && styles.dimmed]}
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

/**
 * `submit` has a minimum height so that the button doesn't shrink when the small spinner takes the
 * place of the text.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  inner: { padding: 16, gap: 14 },
  title: { color: '#FFF', fontSize: 17, fontWeight: '700' },
  field: { borderWidth: 1.5 },
  chips: { gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  submit: {
    borderRadius: 10,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  submitText: { color: '#FFF', fontSize: 16, fontWeight: '700' },
});
