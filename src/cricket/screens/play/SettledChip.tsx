/*
 * Draws a small pill button and hands its press straight to the caller, without navigating itself.
 * Its colours come from the theme by way of playScreenLook and the `dark` flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';

import { playScreenLook } from './playScreenLook';

/** The "Settled markets" chip, at the right end of its row; it opens the declared results. */
export function SettledChip({ onPress, dark }: { onPress: () => void; dark: boolean }) {
  const look = playScreenLook(useCricketTheme(), dark);
  // The chip is at least 32 high, and hitSlop adds 6 on each side, so the touch area is at least
  // 44 high. The ripple shows on Android only; the pressed opacity works on the other platforms
  // too.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        role="button"
        aria-label="View settled markets"
        accessibilityHint="Opens settled fancies, lambi, and other declared markets for this match"
        hitSlop={6}
        android_ripple={{ color: 'rgba(0,0,0,0.06)', borderless: false }}
        style={({ pressed }) => [
          styles.chip,
          { backgroundColor: look.chip.bg, borderColor: look.chip.border },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.dot, { color: look.chipDot }]}>●</Text>
        <Text style={[styles.text, { color: look.chipText }]}>Settled markets</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 999 is far beyond half the chip's height, which keeps its ends fully round even if
 * larger text makes it taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  chip: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85 },
  dot: { fontSize: 9 },
  text: { fontSize: 12, fontWeight: '700' },
});
