/*
 * Draws the price side of the slip from an already computed SlipView and keeps no state of its
 * own. The caller owns the AUTO/LOCK flag: a tap on the switch only calls back, and the new value
 * returns as a prop. Under AUTO the tapped price and its movement appear below the current one;
 * under LOCK a per-₹100 line appears instead, for non-decimal prices that are not suspended.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatRupeesNumber } from '@/core/money';

import type { SlipView } from './betSlipValues';
import { useCricketTheme } from '../theme/CricketThemeProvider';
import { SlipBox } from './SlipBox';
import { suspendReasonLabel } from './suspendReasonLabel';

type Props = {
  view: SlipView;
  autoRefresh: boolean;
  /**
   * Passes no value; the caller flips the flag it holds.
   */
  onToggleAuto: () => void;
};

/** The slip's price: live under AUTO, the tapped one under LOCK, "SUSP" while suspended. */
export function BetSlipPriceBox({ view, autoRefresh, onToggleAuto }: Props) {
  const palette = useCricketTheme();
  // A null `change` hides the movement. The arrow carries the sign and the figure is absolute:
  // with two decimals, 0.05 reads "↑ 0.05" in green and -0.05 reads "↓ 0.05" in red.
  const { decimals, suspended, change, liveMarket } = view;
  // The − and + are plain text with no press handler. A locked rate of 85.4 is rounded to 85 for
  // the "won per ₹100" line, and a rate of zero or less gets the wording without a figure. The
  // suspension reason needs a live market, and a missing reason or status is passed on as 0.
  return (
    <SlipBox
      label={view.kind === 'decimal' ? 'MARKET ODDS' : 'MARKET RATE'}
      action={
        <Pressable
          onPress={onToggleAuto}
          role="switch"
          aria-checked={autoRefresh}
          aria-label={
            autoRefresh
              ? 'Rate auto-refresh is on. Tap to lock the rate at its current value.'
              : 'Rate is locked. Tap to enable live auto-refresh.'
          }
          hitSlop={8}
        >
          <Text style={[styles.switch, { color: autoRefresh ? palette.green : palette.red }]}>
            {autoRefresh ? '⟳ AUTO' : '🔒 LOCK'}
          </Text>
        </Pressable>
      }
    >
      <View style={styles.priceLine}>
        <Text style={[styles.step, { color: palette.ink4 }]}>−</Text>
        {suspended ? (
          <View style={[styles.susp, { backgroundColor: palette.suspendedBg }]}>
            <Text style={[styles.price, { color: palette.suspendedFg }]}>SUSP</Text>
          </View>
        ) : (
          <Text style={[styles.price, { color: palette.ink }]}>{view.price.toFixed(decimals)}</Text>
        )}
        <Text style={[styles.step, { color: palette.ink4 }]}>+</Text>
      </View>
      {autoRefresh ? (
        <View style={styles.clickedRow}>
          <Text style={[styles.caption, { color: palette.ink3 }]}>CLICKED</Text>
          <Text style={[styles.caption, styles.figure, { color: palette.ink2 }]}>
            {view.clicked.toFixed(decimals)}
          </Text>
          {change !== null ? (
            <Text
              style={[
                styles.caption,
                styles.figure,
                { color: change > 0 ? palette.green : palette.red },
              ]}
            >
              {`${change > 0 ? '↑' : '↓'} ${Math.abs(change).toFixed(decimals)}`}
            </Text>
          ) : null}
        </View>
      ) : view.kind !== 'decimal' && !suspended ? (
        <Text style={[styles.caption, { color: palette.ink3 }]}>
          {view.price > 0
            ? `≈ ${formatRupeesNumber(Math.round(view.price))} won per ₹100 staked`
            : 'rate per ₹100 staked'}
        </Text>
      ) : null}
      {suspended && liveMarket ? (
        <Text style={[styles.caption, { color: palette.amber }]}>
          {suspendReasonLabel(liveMarket.suspendReason ?? 0, liveMarket.status ?? 0)}
        </Text>
      ) : null}
    </SlipBox>
  );
}

/**
 * Tabular figures give digits equal width, so a ticking price does not jitter sideways, and the
 * clicked row wraps when space is short.
 */
const styles = StyleSheet.create({
  switch: { fontSize: 10, fontWeight: '800' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { fontSize: 18, fontWeight: '700', paddingHorizontal: 6 },
  price: { fontSize: 22, fontWeight: '800', fontVariant: ['tabular-nums'] },
  susp: { borderRadius: 6, paddingHorizontal: 8 },
  clickedRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  caption: { fontSize: 10, fontWeight: '600' },
  figure: { fontVariant: ['tabular-nums'] },
});
