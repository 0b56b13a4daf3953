import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatRupeesNumber } from '@/core/money';
import { formatDateTime } from '@/core/time';
import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { GameHistoryList } from '@/instant/GameHistoryList';

import { betStatus, displaySelection, getSelectionColor } from './colorBetDisplay';
import { colorQueries } from './colorKeys';
import type { ColorBet } from './colorRecords';

function BetHistoryCard({ bet }: { bet: ColorBet }) {
  const { surface, text, textSecondary } = useBrandTheme();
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
        <View style={styles.box}>
          <Text style={[styles.boxLabel, { color: textSecondary }]}>Bet</Text>
          <Text style={[styles.boxValue, { color: '#F44336' }]}>
            {formatRupeesNumber(bet.betAmount)}
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={[styles.boxLabel, { color: textSecondary }]}>Win</Text>
          <Text style={[styles.boxValue, { color: '#4CAF50' }]}>
            {formatRupeesNumber(bet.winAmount)}
          </Text>
        </View>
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
  const { data, isLoading, refetch } = useQuery({
    ...colorQueries.bets(),
    // The focus refetch below covers every arrival.
    refetchOnMount: false,
  });
  useRefreshOnFocus(useCallback(() => refetch({ cancelRefetch: false }), [refetch]));
  return (
    <GameHistoryList
      pageType="ColorMyBets"
      title="My Color Bets"
      items={data}
      isLoading={isLoading}
      onRefresh={refetch}
      keyOf={(bet) => String(bet.pkColorBetId)}
      renderItem={(bet) => <BetHistoryCard bet={bet} />}
      emptyIcon="receipt-outline"
      emptyText="No color bets yet"
    />
  );
}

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
