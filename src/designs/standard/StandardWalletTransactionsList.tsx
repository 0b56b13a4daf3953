/*
 * Draws the wallet's transactions on a brand-bordered card, with filter buttons above the rows, or
 * a short line of text when there are no rows. It keeps no state: the parent passes in the current
 * filter and the transactions, and a press only hands the chosen label back. The rows are drawn as
 * given and in the given order, so any narrowing by the filter has to happen before they arrive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatDayMonthYear } from '@/core/time';
import { StandardCard } from '@/ui/StandardCard';
import type { WalletTransactionsListProps } from '@/wallet/sectionProps';
import { transactionAmount } from '@/wallet/transactions/transactionAmount';
import type { WalletTransaction } from '@/wallet/walletService';

/**
 * Each label is both the button's text and the exact value passed to onFilterChange, so rewording
 * one also changes what the parent receives.
 */
const FILTERS = ['All', 'Credit', 'Debit'] as const;
const MONEY_IN = '#4CAF50';
const MONEY_OUT = '#F44336';

/**
 * The dividing line sits on a row's top edge and the first row goes without it, so three rows get
 * two lines and none hangs above the list.
 */
function Row({ row, first }: { row: WalletTransaction; first: boolean }) {
  // The direction and the text come from the same call; only the colour is picked here, green for
  // incoming and red otherwise.
  const { incoming, text } = transactionAmount(row);
  return (
    <View style={[styles.row, !first && styles.rowLine]}>
      <View style={styles.rowLeft}>
        <Text style={styles.date}>{formatDayMonthYear(row.trDateTime)}</Text>
        <Text style={styles.details} numberOfLines={2}>
          {row.trDetails}
        </Text>
      </View>
      <Text style={[styles.amount, { color: incoming ? MONEY_IN : MONEY_OUT }]}>{text}</Text>
    </View>
  );
}

/**
 * A row's key is its transID, or its index when that is empty, such as `row-3`. The fallback
 * follows the position and not the transaction, so it shifts when rows are added above.
 */
export function StandardWalletTransactionsList({
  transactions,
  filter,
  onFilterChange,
}: WalletTransactionsListProps) {
  const { primary } = useBrandTheme();
  return (
    <StandardCard borderColor={primary} style={styles.card}>
      <View style={styles.inner}>
        <Text style={styles.title}>Transactions</Text>
        <View style={styles.filters}>
          {FILTERS.map((label) => {
            // Both sides are lowercased, so a filter of 'credit' still marks 'Credit'. A filter
            // that matches no label leaves every button unmarked.
            const selected = label.toLowerCase() === filter.toLowerCase();
            return (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onFilterChange(label)}
                style={[
                  styles.filter,
                  selected && { backgroundColor: primary, borderColor: primary },
                ]}
              >
                <Text style={[styles.filterText, selected && styles.filterSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {transactions.length === 0 ? (
          <Text style={styles.empty}>No transactions found</Text>
        ) : (
          transactions.map((row, i) => (
            <Row key={row.transID || `row-${i}`} row={row} first={i === 0} />
          ))
        )}
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12 },
  inner: { padding: 16 },
  title: { color: '#FFF', fontSize: 17, fontWeight: '700' },
  filters: { flexDirection: 'row', gap: 8, marginTop: 12, marginBottom: 8 },
  filter: {
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  filterText: { color: 'rgba(255,255,255,0.6)', fontSize: 13, fontWeight: '600' },
  filterSelected: { color: '#FFF' },
  empty: { color: 'rgba(255,255,255,0.6)', fontSize: 14, textAlign: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.2)' },
  rowLeft: { flex: 1 },
  date: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  details: { color: '#FFF', fontSize: 14, marginTop: 2 },
  amount: { fontSize: 15, fontWeight: '700' },
});
