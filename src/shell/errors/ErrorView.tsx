import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  /** The button's colour; the root view, outside the brand, passes its own. */
  accent: string;
  onRetry: () => void;
};

/** What a route shows in place of a screen that failed to draw. */
export function ErrorView({ accent, onRetry }: Props) {
  return (
    <View style={styles.container} role="alert">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.text}>This page could not be shown.</Text>
      <Pressable
        role="button"
        aria-label="Try again"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: accent }]}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  text: { color: '#999', fontSize: 14, textAlign: 'center' },
  button: { marginTop: 12, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
