import { type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AmountInput } from './AmountInput';
import { PLAY_COLORS } from './playColors';

type Props = {
  digits: string;
  amount: string;
  onDigitsChange: (text: string) => void;
  onAmountChange: (text: string) => void;
  /** The built-in design caps the digits; the Standard one does not. */
  digitsMaxLength?: number;
  /** Whether the borders follow the values (built-in) or stay `primary` (Standard). */
  borderFollowsValue: boolean;
};

/** The Digits and Amount fields side by side, each under its label. */
export function CrossingFields({
  digits,
  amount,
  onDigitsChange,
  onAmountChange,
  digitsMaxLength,
  borderFollowsValue,
}: Props) {
  return (
    <View style={styles.row}>
      <LabelledField
        label="Digits"
        value={digits}
        onChangeText={onDigitsChange}
        placeholder="Enter digits"
        maxLength={digitsMaxLength}
        borderFollowsValue={borderFollowsValue}
      />
      <LabelledField
        label="Amount"
        value={amount}
        onChangeText={onAmountChange}
        placeholder="₹ Amount"
        borderFollowsValue={borderFollowsValue}
      />
    </View>
  );
}

/** One of the two fields under its label, which also names it. */
function LabelledField(props: Omit<ComponentProps<typeof AmountInput>, 'style'>) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <AmountInput {...props} style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 6 },
  label: { color: PLAY_COLORS.dimWhite, fontSize: 13, fontWeight: '600' },
  input: { fontSize: 16, paddingVertical: 10, paddingHorizontal: 12, textAlign: 'left' },
});
