/*
 * Draws a small bordered chip with a signed amount, green for a gain and red for a loss.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PNL_GREEN, PNL_RED, pnlText } from './pnlText';

const GAIN = { backgroundColor: 'rgba(22,163,74,0.10)', borderColor: 'rgba(22,163,74,0.35)' };
const LOSS = { backgroundColor: 'rgba(220,38,38,0.10)', borderColor: 'rgba(220,38,38,0.35)' };

/** The worst case of the player's book on a market. */
export function MarketMinPnlChip({ minPnl }: { minPnl?: number | null }) {
  // The text helper decides whether there is anything to show: null, undefined and amounts such as
  // 0.004 give no chip, while −0.4 still gives a red "−₹0".
  const shown = pnlText(minPnl);
  if (!shown) return null;
  return (
    <View style={[styles.chip, shown.gain ? GAIN : LOSS]}>
      <Text style={[styles.text, { color: shown.gain ? PNL_GREEN : PNL_RED }]}>{shown.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  text: { fontSize: 10, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
