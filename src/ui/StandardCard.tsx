import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type StandardCardProps = {
  children?: ReactNode;
  /** Border colour; red when not given. */
  borderColor?: string;
  /** Opacity of the black background, 0 to 1; 0.6 when not given. */
  bgOpacity?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const STANDARD_CARD_BORDER = '#F44336';

/** The bordered card of the Standard designs. */
export function StandardCard({
  children,
  borderColor = STANDARD_CARD_BORDER,
  bgOpacity,
  onPress,
  style,
}: StandardCardProps) {
  const frame = [
    styles.card,
    { borderColor, backgroundColor: `rgba(0,0,0,${bgOpacity ?? 0.6})` },
    style,
  ];
  if (!onPress) {
    return <View style={frame}>{children}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [frame, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1.5, marginBottom: 12, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
