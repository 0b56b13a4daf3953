/*
 * Shows a fixed message and a Retry button whose presses go straight to the caller. It tracks no
 * retry in progress, so the button stays active for as long as this view is mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { Button } from './Button';

type Props = { onRetry: () => void };

/** The centred view of a page whose code could not be fetched, with a way to try again. */
export function PageLoadErrorView({ onRetry }: Props) {
  const theme = useBrandTheme();
  return (
    <View style={styles.container} role="alert">
      <Text style={[styles.title, { color: theme.primary }]}>This page could not be loaded</Text>
      <Text style={styles.subtitle}>Check your internet connection and try again.</Text>
      <Button title="Retry" onPress={onRetry} style={styles.button} />
    </View>
  );
}

/**
 * `flex: 1` takes the parent's free height, which is what centres the message down the page.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 13, color: '#999', marginTop: 4, textAlign: 'center' },
  button: { marginTop: 16 },
});
