/*
 * Draws the small pieces of the book cards: a status badge, a labelled chip and a bar that weighs
 * loss against gain. Each reads the palette from the theme context itself, so a caller passes only
 * data. The badge and the bar go through bookTones, which picks other colours when the palette's
 * win or loss ink is white; the chip uses the palette directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import type { CricketPalette } from '@/cricket/components/theme/cricketTheme';

import type { BookStatus } from './bookCases';
import { bookTones } from './bookTones';

/**
 * A 'flat' book is handled by the default branch, so a status added to BookStatus without a case
 * here would also read FLAT.
 */
function badgeLook(status: BookStatus, t: CricketPalette) {
  const tones = bookTones(t);
  switch (status) {
    case 'green':
      return { text: 'GREEN BOOK', bg: tones.greenBadge, fg: '#fff' };
    case 'hedged':
      return { text: 'HEDGED', bg: '#D1B859', fg: '#3a2f0a' };
    case 'exposed':
      // The fill is the same in each palette, so the letters need exposedInk, which stays dark
      // enough to differ from white when the palette's own loss ink is white.
      return { text: 'EXPOSED', bg: '#E8C4CC', fg: tones.exposedInk };
    default:
      return { text: 'FLAT', bg: t.line2, fg: t.ink3 };
  }
}

/** A book's status as a small filled label. */
export function StatusBadge({ status }: { status: BookStatus }) {
  const { text, bg, fg } = badgeLook(status, useCricketTheme());
  return (
    <View style={[styles.badge, { backgroundColor: bg }]}>
      <Text style={[styles.badgeText, { color: fg }]}>{text}</Text>
    </View>
  );
}

/** A label over a value. */
export function Chip({ label, value }: { label: string; value: string }) {
  const t = useCricketTheme();
  // The box is one accessible element with a joint label such as "HELD: ₹850", so a screen reader
  // speaks label and value together.
  return (
    <View
      accessible
      aria-label={`${label}: ${value}`}
      style={[styles.chip, { backgroundColor: t.chip }]}
    >
      <Text style={[styles.chipLabel, { color: t.ink3 }]}>{label}</Text>
      <Text style={[styles.chipValue, { color: t.ink }]}>{value}</Text>
    </View>
  );
}

/** The worst loss (left) against the best gain (right), each as wide as its share. */
export function BalanceBar({ bestPnL, worstPnL }: { bestPnL: number; worstPnL: number }) {
  const t = useCricketTheme();
  const tones = bookTones(t);
  // Both sides are clamped at 0: a book running from 50 to 200 has no loss, so only a gain of 200
  // is drawn.
  const loss = Math.max(0, -worstPnL);
  const gain = Math.max(0, bestPnL);
  // Without this, a book of zeros would leave an empty strip in the paper colour.
  if (loss === 0 && gain === 0) return null;
  // With flexBasis 0 the widths follow flexGrow alone: a loss of 300 beside a gain of 100 takes
  // three quarters of the bar.
  return (
    <View testID="book-balance-bar" style={[styles.bar, { backgroundColor: t.paper }]}>
      {loss > 0 ? (
        <View
          testID="book-balance-loss"
          style={{ flexGrow: loss, flexBasis: 0, backgroundColor: tones.negative }}
        />
      ) : null}
      {gain > 0 ? (
        <View
          testID="book-balance-gain"
          style={{ flexGrow: gain, flexBasis: 0, backgroundColor: tones.positive }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 9.5, fontWeight: '800', letterSpacing: 0.4 },
  chip: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'flex-end' },
  chipLabel: { fontSize: 8, fontWeight: '800', letterSpacing: 0.4 },
  chipValue: { fontSize: 11, fontWeight: '800', fontVariant: ['tabular-nums'] },
  bar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden' },
});
