import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WithdrawModesListProps } from '../sectionProps';

/** The built-in list: "name - account" (the UPI id without an account) per mode, then "+ Add New". */
export function DefaultWithdrawModesList({ modes, onAddNew }: WithdrawModesListProps) {
  return (
    <View>
      {modes.map((mode) => (
        <Text key={mode.pkWithdrawModeId} style={styles.line}>
          {`${mode.personName} - ${mode.bankAccount || mode.upiId}`}
        </Text>
      ))}
      <Pressable accessibilityRole="button" onPress={onAddNew}>
        <Text style={styles.line}>+ Add New</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: '#FFF', fontSize: 16, paddingVertical: 4 },
});
