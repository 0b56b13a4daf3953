import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** A deposit is read as a decimal, so its pad needs the point; a withdraw is whole rupees. */
  keyboardType: 'decimal-pad' | 'number-pad';
  /** The row around the sign and the field. */
  style?: StyleProp<ViewStyle>;
  rupeeColor: string;
};

/** "₹" before a large amount field that hands on every edit unchanged. */
export function AmountField({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  style,
  rupeeColor,
}: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.rupee, { color: rupeeColor }]}>₹</Text>
      <TextInput
        accessibilityLabel="Amount"
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor="rgba(255,255,255,0.3)"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12 },
  rupee: { fontSize: 22, fontWeight: '700', marginRight: 6 },
  input: { flex: 1, color: '#FFF', fontSize: 22, fontWeight: '700', paddingVertical: 10 },
});
