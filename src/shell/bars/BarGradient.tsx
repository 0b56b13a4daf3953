/*
 * Wraps a bar's content in a fixed black gradient and leaves size and layout to the caller's
 * style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Black at opacity 0.6, 0.9 and 1; with no locations given, the stops are spaced evenly from top
 * to bottom.
 */
const COLORS = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.9)', 'rgba(0,0,0,1)'] as const;

/** The dark top-to-bottom ground of the built-in bottom bars. */
export function BarGradient({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <LinearGradient colors={COLORS} style={style}>
      {children}
    </LinearGradient>
  );
}
