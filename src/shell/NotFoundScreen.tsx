/*
 * Draws a static 404 page, centred on the screen, whose one control leads back into the tabs
 * group. The large code takes the brand's primary colour, while the other texts and the white
 * ground are fixed.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { useMarkFirstDraw } from '@/core/firstDraw';
import { Button } from '@/ui/Button';

/** The page of paths without a route; it lies outside the tabs shell, so no bars show. */
export function NotFoundScreen() {
  useMarkFirstDraw();
  const router = useRouter();
  const theme = useBrandTheme();
  // The button replaces the route instead of pushing one, so the unknown path does not stay behind
  // the tabs for the back action to return to.
  return (
    <View style={styles.page}>
      <Text style={[styles.code, { color: theme.primary }]}>404</Text>
      <Text style={styles.title}>Page Not Found</Text>
      <Text style={styles.line}>The page you&apos;re looking for doesn&apos;t exist.</Text>
      <Button title="Go Home" onPress={() => router.replace('/(tabs)')} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  code: { fontSize: 72, fontWeight: '800' },
  title: { fontSize: 22, fontWeight: '700', marginTop: 8, color: '#212121' },
  line: { fontSize: 15, color: '#757575', marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24 },
});
