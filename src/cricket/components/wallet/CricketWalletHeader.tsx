/*
 * Reads the wallet summary through one query hook and uses it twice: for the bar's amount and
 * optional exposure chip, and as the data of the breakdown sheet. The query polls at a 20-second
 * interval, so amount, chip and sheet change together. The only local state is whether the sheet
 * is open: pressing the chip sets it and the sheet's `onClose` clears it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatINR } from '@/core/money';
import { useCricketWalletSummary } from '@/cricket/data/cricketQueries';

import { BreakdownSheet } from './BreakdownSheet';
import { useCricketTheme } from '../theme/CricketThemeProvider';
import { CRICKET_WALLET_HEADER_HEIGHT } from './cricketWalletHeaderHeight';

export { CRICKET_WALLET_HEADER_HEIGHT };

/**
 * The money bar of the cricket screens: what the player can bet with now and, while open
 * positions hold money, the exposure chip that opens the bankroll sheet.
 */
export function CricketWalletHeader() {
  const palette = useCricketTheme();
  // After a failed poll TanStack Query keeps the last answer beside the error, so the amount can
  // turn into a dash while `data` still feeds the chip and the sheet.
  const { data, isLoading, isError } = useCricketWalletSummary();
  // Closed, the sheet stays mounted so it opens on the latest answer.
  const [open, setOpen] = useState(false);
  // Zero also stands for an answer that has not come or has failed. The markup therefore tests
  // `isLoading` and `isError` before it prints the amount; otherwise a failed first load would
  // read as an empty wallet.
  const available = data?.liquid?.total ?? 0;
  const atRisk = data?.atRiskTotal ?? 0;
  // Counts matches, not bets: three bets on one match give 1. The chip needs both this and a
  // positive total.
  const holds = data?.heldByMatch?.length ?? 0;
  const exposure = formatINR(atRisk);

  return (
    <View
      testID="cricket-wallet-header"
      accessibilityRole="header"
      style={[styles.bar, { backgroundColor: palette.paper, borderColor: palette.line }]}
    >
      <View style={styles.available}>
        <Text style={[styles.label, { color: palette.ink3 }]}>AVAILABLE</Text>
        {isLoading ? (
          <ActivityIndicator size="small" color={palette.ink3} />
        ) : isError ? (
          <Text style={[styles.amount, { color: palette.ink4 }]}>—</Text>
        ) : (
          <Text numberOfLines={1} style={[styles.amount, { color: palette.ink }]}>
            {formatINR(available)}
          </Text>
        )}
      </View>
      {atRisk > 0 && holds >= 1 ? (
        <Pressable
          onPress={() => setOpen(true)}
          role="button"
          aria-label={`View ${holds} active positions totaling ${exposure} exposure`}
          style={({ pressed }) => [
            styles.chip,
            { backgroundColor: palette.chip, borderColor: palette.line },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.chipLabel, { color: palette.amber }]}>EXPOSURE</Text>
          <Text style={[styles.chipAmount, { color: palette.ink }]}>{exposure}</Text>
          <Text style={[styles.chipArrow, { color: palette.ink3 }]}>▸</Text>
        </Pressable>
      ) : null}
      <BreakdownSheet visible={open} onClose={() => setOpen(false)} data={data ?? null} />
    </View>
  );
}

/**
 * Colours are left out because they come from the palette at render time. `CRICKET_CONTENT_TOP`
 * uses the same height constant, so a bar that grows past `minHeight` would eat into the gap above
 * the content.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: CRICKET_WALLET_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
  },
  available: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  amount: { fontSize: 16, fontWeight: '800', fontVariant: ['tabular-nums'] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pressed: { opacity: 0.8 },
  chipLabel: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  chipAmount: { fontSize: 13, fontWeight: '800', fontVariant: ['tabular-nums'] },
  chipArrow: { fontSize: 12, fontWeight: '700' },
});
