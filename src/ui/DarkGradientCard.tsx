import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

type Props = {
  children: ReactNode;
  /** Top and bottom black opacities; 90 % to 75 % unless given. */
  from?: number;
  to?: number;
  style?: StyleProp<ViewStyle>;
};

/** A dark vertical gradient card framed in the brand's primary colour. */
export function DarkGradientCard({ children, from = 0.9, to = 0.75, style }: Props) {
  const theme = useBrandTheme();
  return (
    <LinearGradient
      colors={[`rgba(0,0,0,${from})`, `rgba(0,0,0,${to})`]}
      style={[styles.card, { borderColor: theme.primary }, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 20 },
});
