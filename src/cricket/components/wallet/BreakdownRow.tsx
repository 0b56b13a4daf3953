import { StyleSheet, Text, View } from 'react-native';

import { formatINR } from '@/core/money';

import { useCricketTheme } from '../theme/CricketThemeProvider';

/** "signed" takes its sign from the value; no tone is neutral. */
export type BreakdownTone = 'positive' | 'negative' | 'signed';

export type BreakdownRowProps = {
  label: string;
  /** Rupees. */
  value: number;
  bold?: boolean;
  tone?: BreakdownTone;
};

/** Within half a paisa of zero a signed amount counts as neither gain nor loss. */
const SIGN_EPSILON = 0.005;

function shownTone(tone: BreakdownTone | undefined, value: number) {
  if (tone !== 'signed') return tone;
  if (value > SIGN_EPSILON) return 'positive';
  if (value < -SIGN_EPSILON) return 'negative';
  return undefined;
}

/** One line of the bankroll sheet: a label and a whole-rupee amount, signed by its tone. */
export function BreakdownRow({ label, value, bold = false, tone }: BreakdownRowProps) {
  const palette = useCricketTheme();
  const shown = shownTone(tone, value);
  const sign = shown === 'positive' ? '+' : shown === 'negative' ? '−' : '';
  const color =
    shown === 'positive' ? palette.yesInk : shown === 'negative' ? palette.noInk : palette.ink;
  const weight = bold && styles.bold;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: bold ? palette.ink : palette.ink2 }, weight]}>
        {label}
      </Text>
      <Text
        style={[styles.value, { color }, weight]}
      >{`${sign}${formatINR(Math.abs(value))}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
  },
  label: { flex: 1, fontSize: 13, fontWeight: '500' },
  value: { fontSize: 13, fontWeight: '600', fontVariant: ['tabular-nums'] },
  bold: { fontWeight: '800' },
});
