/*
 * Turns a row's result into a small coloured line, with pnlText supplying both the wording and
 * whether it counts as a gain.
 */
import { StyleSheet, Text } from 'react-native';

import { PNL_GREEN, PNL_RED, pnlText } from './pnlText';

export type RowPnlHintProps = {
  pnl?: number | null;
  greenColor?: string;
  redColor?: string;
};

/** What a selection row wins or loses the player if it happens. */
export function RowPnlHint({ pnl, greenColor = PNL_GREEN, redColor = PNL_RED }: RowPnlHintProps) {
  const shown = pnlText(pnl);
  if (!shown) return null;
  return (
    <Text style={[styles.hint, { color: shown.gain ? greenColor : redColor }]}>{shown.text}</Text>
  );
}

/**
 * Tabular digits share one width, so changing figures shift less.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 10, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
