/*
 * Wraps its children in a dark, partly see-through gradient and reads the border colour from the
 * brand theme itself, so callers pass just their content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

/** The frame of the built-in results sections. */
export function ResultsGradientCard({ children }: { children: ReactNode }) {
  const theme = useBrandTheme();
  return (
    <LinearGradient
      colors={['rgba(0,0,0,0.85)', 'rgba(0,0,0,0.7)']}
      style={[styles.card, { borderColor: theme.primary }]}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Hidden overflow cuts children off at the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, borderRadius: 14, borderWidth: 1.5, padding: 14, overflow: 'hidden' },
});
