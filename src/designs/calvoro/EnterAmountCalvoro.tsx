/*
 * Takes a deposit amount and offers the button that requests a QR code for it. The amount lives
 * with the host: typing in the field and picking a chip both report through onAmountChange, and
 * the new value comes back as a prop that fills the field and is compared by the chips. The
 * button's label and state are derived from that amount and from whether a request is running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AmountField } from '@/designs/standard/AmountField';
import { QuickAmountChips, type QuickAmountLook } from '@/designs/standard/QuickAmountChips';
import { generateQrButton } from '@/wallet/deposit/generateQrButton';
import type { EnterAmountProps } from '@/wallet/sectionProps';

import { CalvoroCard, CardHeading } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

/**
 * Taken out once at load, because the styles below and the rupee sign both use it.
 */
const { primary } = CALVORO_THEME;

/** The deposit amount, typed or picked from the chips, and the button that asks for the code. */
export function EnterAmountCalvoro({
  amount,
  onAmountChange,
  quickAmounts,
  onSubmit,
  isSubmitting,
}: EnterAmountProps) {
  // Disabled and dimmed are separate answers: the first blocks the press, the second sets the
  // opacity to 0.5. While a request runs the spinner replaces the visible text, so the label is
  // also given as the accessibility label and the button keeps its name for a screen reader.
  const { label, disabled, dimmed } = generateQrButton(amount, isSubmitting);
  return (
    <View style={styles.section}>
      <CalvoroCard style={styles.card}>
        <View style={styles.inner}>
          <CardHeading icon="cash" title="Recharge Amount" subtitle="QR Code Scan" />
          <AmountField
            value={amount}
            onChangeText={onAmountChange}
            placeholder="0"
            keyboardType="decimal-pad"
            rupeeColor={primary}
            style={styles.field}
          />
          <QuickAmountChips
            amounts={quickAmounts}
            amount={amount}
            onPick={onAmountChange}
            look={CHIPS}
          />
          <View style={styles.safe}>
            <Ionicons name="shield-checkmark" size={14} color="#4CAF50" />
            <Text style={styles.safeText}>100% Secure & Safe</Text>
          </View>
        </View>
      </CalvoroCard>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: isSubmitting }}
        disabled={disabled}
        onPress={onSubmit}
        style={[styles.submit, dimmed && styles.dimmed]}
      >
        {isSubmitting ? (
          <ActivityIndicator size="small" color="#FFF" />
        ) : (
          <Text style={styles.submitText}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The chip row fills exactly: three chips of 30% and two gaps of 5% make 100%. A wider chip or gap
 * would push the third chip to the next line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  card: { marginBottom: 12 },
  inner: { padding: 14, gap: 14 },
  field: {
    borderWidth: 2,
    borderColor: primary,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  // Three to a row.
  chips: { columnGap: '5%', rowGap: 10 },
  chip: {
    width: '30%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderRadius: 10,
    paddingVertical: 8,
  },
  chipSelected: { backgroundColor: primary, borderColor: primary },
  chipText: { color: 'rgba(255,255,255,0.8)' },
  chipTextSelected: { color: '#FFF' },
  safe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  safeText: { color: 'rgba(255,255,255,0.7)', fontSize: 12, fontWeight: '600' },
  submit: {
    backgroundColor: primary,
    borderRadius: 12,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  submitText: { color: '#FFF', fontSize: 16, fontWeight: '700' },
});

/**
 * Stands after the styles because it reads them while the module loads; placed above them it would
 * throw. The component can still use it from further up, since it reads it at render time, when
 * the whole module has run.
 */
const CHIPS: QuickAmountLook = {
  row: styles.chips,
  chip: styles.chip,
  selected: styles.chipSelected,
  text: styles.chipText,
  selectedText: styles.chipTextSelected,
};
