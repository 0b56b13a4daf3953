/*
 * Draws the filter tabs and, below them, the transaction rows of a wallet. It is fully controlled:
 * a tab press only reports its key through `onFilterChange`, and the highlighted tab follows the
 * `filter` prop that comes back. The rows are drawn as given, with no filtering here, so
 * `transactions` must already match the chosen tab. `transactionAmount` settles each row's
 * direction, which then picks one of two fixed looks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/core/time';
import type { IconName } from '@/ui/cardParts';
import type { WalletTransactionsListProps } from '@/wallet/sectionProps';
import { transactionAmount } from '@/wallet/transactions/transactionAmount';
import type { WalletTransaction } from '@/wallet/walletService';

import { CalvoroCard } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

/**
 * Each `key` is both compared with `filter` and sent to `onFilterChange`, so changing one here
 * changes what the caller receives.
 */
const TABS: { key: string; label: string; icon: IconName }[] = [
  { key: 'all', label: 'All', icon: 'list' },
  { key: 'credit', label: 'Credits', icon: 'arrow-down-circle' },
  { key: 'debit', label: 'Debits', icon: 'arrow-up-circle' },
];

/**
 * Both looks must keep the same fields, since the card reads whichever it picked without checking.
 * `as const` keeps the icon names as literals, which the typed icon prop needs.
 */
const MONEY_IN = {
  color: '#4CAF50',
  icon: 'arrow-down-circle',
  tile: 'rgba(76,175,80,0.2)',
  badge: 'rgba(76,175,80,0.15)',
} as const;
const MONEY_OUT = {
  color: '#F44336',
  icon: 'arrow-up-circle',
  tile: 'rgba(244,67,54,0.2)',
  badge: 'rgba(244,67,54,0.15)',
} as const;

function TransactionCard({ row }: { row: WalletTransaction }) {
  // Direction and text come from one call, so the colour and the printed amount rest on the same
  // reading of the row.
  const { incoming, text } = transactionAmount(row);
  const look = incoming ? MONEY_IN : MONEY_OUT;
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: look.tile }]}>
        <Ionicons name={look.icon} size={22} color={look.color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.details}>{row.trDetails}</Text>
        <Text style={styles.date}>{formatDateTime(row.trDateTime)}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: look.badge }]}>
        <Text style={[styles.amount, { color: look.color }]}>{text}</Text>
      </View>
    </View>
  );
}

/** Filter tabs over a notched card of one wallet's rows, money in green and money out red. */
export function WalletTransactionsListCalvoro({
  transactions,
  filter,
  onFilterChange,
}: WalletTransactionsListProps) {
  // A row with an empty `transID` takes its index as its React key, so the third such row in the
  // list is `row-2`. Those keys follow position, not the transaction, so a reordered list would
  // reuse them for other rows.
  return (
    <View style={styles.section}>
      <View style={styles.tabs}>
        {TABS.map(({ key, label, icon }) => {
          const active = filter === key;
          // The icon and the label share white on the active tab but differ when idle: the icon
          // uses this grey, the label a darker one.
          const tint = active ? '#FFF' : '#777';
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              onPress={() => onFilterChange(key)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Ionicons name={icon} size={16} color={tint} />
              <Text style={[styles.tabText, { color: active ? '#FFF' : '#555' }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <CalvoroCard>
        <View style={styles.inner}>
          {transactions.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name="receipt" size={48} color="#CCC" />
              <Text style={styles.emptyText}>No transactions found</Text>
            </View>
          ) : (
            transactions.map((row, i) => (
              <TransactionCard key={row.transID || `row-${i}`} row={row} />
            ))
          )}
        </View>
      </CalvoroCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 12 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFF',
  },
  tabActive: { backgroundColor: CALVORO_THEME.primary, borderColor: CALVORO_THEME.primary },
  tabText: { fontSize: 13, fontWeight: '700' },
  // The rows start under the card's tab.
  inner: { paddingTop: 58, paddingHorizontal: 14, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  details: { color: '#FFF', fontSize: 14, fontWeight: '700' },
  date: { color: 'rgba(255,255,255,0.5)', fontSize: 12, marginTop: 2 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5 },
  amount: { fontSize: 14, fontWeight: '800' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  emptyText: { color: '#999', fontSize: 14, textAlign: 'center' },
});
