import { StyleSheet, Text } from 'react-native';

/** The built-in add section: only its heading, with no form. */
export function DefaultAddWithdrawMode() {
  return <Text style={styles.line}>Add Bank Account Details</Text>;
}

const styles = StyleSheet.create({
  line: { color: '#FFF', fontSize: 16 },
});
