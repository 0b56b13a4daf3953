import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

/** A card of the play screen, framed in the brand's colour. */
export function ColorCard({ children }: { children: ReactNode }) {
  const theme = useBrandTheme();
  return (
    <View style={[styles.card, { borderColor: theme.primary, backgroundColor: theme.surface }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: 16, padding: 14, gap: 12 },
});
