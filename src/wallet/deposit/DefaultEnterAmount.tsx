import { StyleSheet, Text } from 'react-native';

import type { EnterAmountProps } from '../sectionProps';

/** The built-in amount section: the amount as one line, with no controls. */
export function DefaultEnterAmount({ amount }: EnterAmountProps) {
  return <Text style={styles.line}>{`Enter amount: ${amount || '0'}`}</Text>;
}

const styles = StyleSheet.create({
  line: { color: '#FFF', fontSize: 16 },
});
