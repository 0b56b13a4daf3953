/*
 * Draws a text button whose fill follows the brand, while its shape and text look are fixed here.
 * The caller owns the disabled state: one flag blocks the press, fades the button and is reported
 * to screen readers.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

/**
 * `style` is applied last, so it can override the brand's fill and even the faded look.
 */
type Props = {
  title: string;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The withdraw designs' button filled with the brand's primary; half opacity while disabled. */
export function FilledButton({ title, disabled, onPress, style }: Props) {
  const { primary } = useBrandTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: primary }, disabled && styles.disabled, style]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  disabled: { opacity: 0.5 },
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
