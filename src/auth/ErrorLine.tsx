import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

/** An account card's error line in the theme's error colour; nothing when the text is empty. */
export function ErrorLine({ text }: { text: string }) {
  const theme = useBrandTheme();
  if (!text) return null;
  return (
    <View accessibilityRole="alert" style={styles.row}>
      <Ionicons name="alert-circle" size={18} color={theme.error} />
      <Text style={[styles.text, { color: theme.error }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  text: { flex: 1, fontSize: 13 },
});
