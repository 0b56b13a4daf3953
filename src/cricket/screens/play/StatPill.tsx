/*
 * Draws one label and value as a small box, coloured by playScreenLook from the theme and the
 * `dark` flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';

import { playScreenLook } from './playScreenLook';

/** A small labelled box of the upcoming card: the label in capitals over its value. */
export function StatPill({ label, value, dark }: { label: string; value: string; dark: boolean }) {
  const look = playScreenLook(useCricketTheme(), dark);
  // The value is held to one line and shortened with an ellipsis, so a long venue name does not
  // make the pill taller.
  return (
    <View style={[styles.pill, { backgroundColor: look.chip.bg, borderColor: look.pillBorder }]}>
      <Text style={[styles.label, { color: look.pillLabel }]}>{label.toUpperCase()}</Text>
      <Text numberOfLines={1} style={[styles.value, { color: look.pillValue }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * maxWidth stops a long value from stretching the pill past its parent's edge.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 2,
    maxWidth: '100%',
  },
  label: { fontSize: 9, fontWeight: '800', letterSpacing: 0.8 },
  value: { fontSize: 13, fontWeight: '700' },
});
