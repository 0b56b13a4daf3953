/*
 * Draws a wrapping row of amount chips and reports the tapped one as text. It keeps no selection
 * of its own: the chosen chip follows from comparing `amount` with each entry on every render.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { formatEnteredAmount } from '@/core/money';

/**
 * The selected styles are laid over the plain ones, so they need to hold only what differs.
 */
export type QuickAmountLook = {
  row: ViewStyle;
  chip: ViewStyle;
  selected: ViewStyle;
  text: TextStyle;
  selectedText: TextStyle;
};

/** One chip per quick amount, "₹" and the entry; a chip is selected only by the exact text. */
export function QuickAmountChips({
  amounts,
  amount,
  onPick,
  look,
}: {
  amounts: readonly string[];
  amount: string;
  onPick: (amount: string) => void;
  look: QuickAmountLook;
}) {
  // Leaves out the row itself, so its margins cause no empty gap.
  if (amounts.length === 0) return null;
  return (
    <View style={[styles.row, look.row]}>
      {amounts.map((quick) => {
        // Texts are compared, not numbers: "500" matches "500" but not "0500" or "500.0".
        const selected = amount === quick;
        return (
          <Pressable
            key={quick}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPick(quick)}
            style={[look.chip, selected && look.selected]}
          >
            <Text style={[styles.text, look.text, selected && look.selectedText]}>
              {formatEnteredAmount(quick)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { fontSize: 14, fontWeight: '700' },
});
