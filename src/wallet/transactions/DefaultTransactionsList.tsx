import { StyleSheet, Text, View } from 'react-native';

import { formatRupeesNumber } from '@/core/money';

import type { WalletTransactionsListProps } from '../sectionProps';

/** The built-in history: one line per row with the amount as it stands, sign included. */
export function DefaultTransactionsList({ transactions }: WalletTransactionsListProps) {
  return (
    <View>
      {transactions.map((row, i) => (
        <Text key={row.transID || `row-${i}`} style={styles.line}>
          {`${row.trDetails} - ${formatRupeesNumber(row.walletAmount)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: '#FFF', fontSize: 14, paddingHorizontal: 16, paddingVertical: 4 },
});
