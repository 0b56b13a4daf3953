import { BlurView } from 'expo-blur';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

export type GlassViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The `BlurTargetView` holding what lies behind the glass. Android blurs only content inside
   * such a target; without one it draws a dark translucent pane instead.
   */
  blurTarget?: RefObject<View | null>;
};

/** A container drawn over a dark blur of what lies behind it. */
export function GlassView({ children, style, blurTarget }: GlassViewProps) {
  return (
    <BlurView
      intensity={60}
      tint="dark"
      blurTarget={blurTarget}
      blurMethod={blurTarget ? 'dimezisBlurView' : 'none'}
      style={[styles.glass, style]}
    >
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  glass: { overflow: 'hidden' },
});
