/*
 * Draws a gradient rim by padding a gradient box and laying a solid face inside it; the padding
 * left uncovered is the rim.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';

export type GoldBorderProps = {
  radius: number;
  /** Width of the gold rim. */
  thickness: number;
  /** Layout of the outer box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A paper face inside a diagonal gold rim. */
export function GoldBorder({ radius, thickness, style, children }: GoldBorderProps) {
  // The face's radius is smaller by the rim's width so that the two curves run parallel: radius 14
  // with thickness 2 gives 12. Thickness must not exceed radius, or the inner radius turns
  // negative.
  return (
    <View style={[{ borderRadius: radius }, style]}>
      <LinearGradient
        testID="gold-border-rim"
        colors={[theme.goldSoft, theme.gold, theme.goldSoft]}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.grow, { borderRadius: radius, padding: thickness }]}
      >
        <View style={[styles.grow, styles.face, { borderRadius: radius - thickness }]}>
          {children}
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, overflow: 'hidden' },
  face: { backgroundColor: theme.paper },
});
