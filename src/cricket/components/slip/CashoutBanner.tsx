/*
 * Renders a summary of a cash-out suggestion from the mode object alone: a fixed title, then up to
 * two optional lines. The gain line depends on the improvement figure, and the note line on the
 * capped and rounded-up flags.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatSlipAmount } from '@/core/money';
import type { CashoutMode } from '@/cricket/data/matchRecords';

import { useCricketTheme } from '../theme/CricketThemeProvider';

/** The head of a slip opened by cash-out: what the suggested hedge does. */
export function CashoutBanner({ mode }: { mode: CashoutMode }) {
  const palette = useCricketTheme();
  // Both flags may be set, so the first sentence ends in a space to join the second. When only the
  // first applies, the trim at render removes that space; when neither does, the empty string is
  // falsy and the line is left out.
  const hint =
    (mode.capped ? 'Capped to wallet capacity — partial hedge. ' : '') +
    (mode.roundedUp ? 'Rounded up to vendor minimum — slight imbalance vs the math optimum.' : '');
  return (
    <View style={[styles.banner, { borderColor: palette.green }]}>
      <Text style={[styles.title, { color: palette.green }]}>
        ⇋ CASHOUT — Auto-balance your book
      </Text>
      {mode.improvement > 0 ? (
        <Text style={[styles.line, { color: palette.ink2 }]}>
          Worst-case improves by{' '}
          <Text style={[styles.bold, { color: palette.green }]}>
            {formatSlipAmount(mode.improvement)}
          </Text>{' '}
          at the suggested stake.
        </Text>
      ) : null}
      {hint ? <Text style={[styles.hint, { color: palette.ink3 }]}>{hint.trim()}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    gap: 3,
    backgroundColor: 'rgba(22,163,74,0.08)',
  },
  title: { fontSize: 13, fontWeight: '800' },
  line: { fontSize: 12 },
  bold: { fontWeight: '800' },
  hint: { fontSize: 11, fontStyle: 'italic' },
});
