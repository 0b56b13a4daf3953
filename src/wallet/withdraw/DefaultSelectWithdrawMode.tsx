import { StyleSheet, Text } from 'react-native';

import { formatRupeesNumber } from '@/core/money';

import type { SelectWithdrawModeProps } from '../sectionProps';

/** The built-in withdraw section: the withdrawable balance as one line, with no form. */
export function DefaultSelectWithdrawMode({ withdrawableBalance }: SelectWithdrawModeProps) {
  return (
    <Text style={styles.line}>{`Withdrawable: ${formatRupeesNumber(withdrawableBalance)}`}</Text>
  );
}

const styles = StyleSheet.create({
  line: { color: '#FFF', fontSize: 16 },
});
