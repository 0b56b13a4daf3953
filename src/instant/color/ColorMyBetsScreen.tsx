/*
 * Shows the player's colour bets as a list of cards. The screen gives the shared history list a
 * query, a key and a card renderer, and leaves fetching and the empty case to it. Each card takes
 * its wording and colours from the display helpers, so how a bet's outcome is read is decided
 * there and not in the layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatRupeesNumber } from '@/core/money';
import { formatDateTime } from '@/core/time';
import { usePageTitle } from '@/core/usePageTitle';
import { GameHistoryList } from '@/instant/GameHistoryList';

import { betStatus, displaySelection, getSelectionColor } from './colorBetDisplay';
import { colorQueries } from './colorKeys';
import type { ColorBet } from './colorRecords';

/**
 * The value's colour is fixed by the caller and does not depend on the amount. Two boxes share a
 * row in equal halves through the `flex: 1` of their style.
 */
function AmountBox({ label, amount, color }: { label: string; amount: number; color: string }) {
  const { textSecondary } = useBrandTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.boxLabel, { color: textSecondary }]}>{label}</Text>
      <Text style={[styles.boxValue, { color }]}>{formatRupeesNumber(amount)}</Text>
    </View>
  );
}

/**
 * Both amounts are shown whatever the status, so a bet that has won nothing still has its Win box.
 * The multiplier appears only above 1, since 1x would not change the stake.
 */
function BetHistoryCard({ bet }: { bet: ColorBet }) {
  const { surface, text, textSecondary } = useBrandTheme();
  // Worked out once, so the badge's text, icon and colour agree. The badge's background appends
  // `18` to the colour as its alpha: `#4CAF50` would become `#4CAF5018`, about 9% opaque. This
  // works only while the status colour is a six-digit hex string; a named or `rgb()` colour would
  // give an invalid one.
  const status = betStatus(bet);
  return (
    <View style={[styles.card, { backgroundColor: surface }]}>
      <View style={styles.row}>
        <View style={styles.pick}>
          <Text style={[styles.pill, { backgroundColor: getSelectionColor(bet) }]}>
            {displaySelection(bet)}
          </Text>
          {bet.betMultiplier > 1 ? (
            <Text style={[styles.multiplier, { color: text }]}>{`${bet.betMultiplier}x`}</Text>
          ) : null}
        </View>
        <View
          accessibilityLabel={`Status ${status.text}`}
          style={[styles.badge, { backgroundColor: `${status.color}18` }]}
        >
          <Ionicons name={status.icon} size={14} color={status.color} />
          <Text style={[styles.badgeText, { color: status.color }]}>{status.text}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <AmountBox label="Bet" amount={bet.betAmount} color="#F44336" />
        <AmountBox label="Win" amount={bet.winAmount} color="#4CAF50" />
      </View>
      <View style={styles.row}>
        <Text style={[styles.small, { color: text }]}>{bet.roomName}</Text>
        <Text style={[styles.small, { color: textSecondary }]}>
          {formatDateTime(bet.betDateTime)}
        </Text>
      </View>
    </View>
  );
}

/** The player's colour bets, newest first as the server sends them. */
export function ColorMyBetsScreen() {
  usePageTitle('Color Bets');
  // `keyOf` turns the bet's id into a string for use as the item's key, so ids must differ within
  // the list. Cards appear in the order the list hands them over; nothing is sorted here.
  return (
    <GameHistoryList
      pageType="ColorMyBets"
      title="My Color Bets"
      query={colorQueries.bets()}
      keyOf={(bet) => String(bet.pkColorBetId)}
      renderItem={(bet) => <BetHistoryCard bet={bet} />}
      emptyIcon="receipt-outline"
      emptyText="No color bets yet"
    />
  );
}

/**
 * `overflow: 'hidden'` on the pill is needed because it is a `Text`: on iOS its background is not
 * clipped to the rounded corners without it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    color: '#FFFFFF',
    fontWeight: '700',
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  multiplier: { fontWeight: '700' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
  },
  badgeText: { fontWeight: '700', fontSize: 13 },
  box: { flex: 1, borderRadius: 8, padding: 8, backgroundColor: 'rgba(127,127,127,0.08)' },
  boxLabel: { fontSize: 12 },
  boxValue: { fontSize: 16, fontWeight: '700' },
  small: { fontSize: 12 },
});
