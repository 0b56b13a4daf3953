import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

type Props = { title?: string; subtitle?: string };

/** The centred view a screen shows while its first load, or its code, is on its way. */
export function PageLoadingView({
  title = 'Page Loading',
  subtitle = 'Maybe Slow Internet',
}: Props) {
  const theme = useBrandTheme();
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={theme.primary} />
      <Text style={[styles.title, { color: theme.primary }]}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', marginTop: 12 },
  subtitle: { fontSize: 13, color: '#999', marginTop: 4 },
});
