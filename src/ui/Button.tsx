/*
 * Draws a pressable filled with the theme's primary colour, showing either its title or a spinner
 * in the title's place. It keeps no state of its own: the caller's flags decide whether presses
 * get through and how the button looks.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The app's filled button in the brand's primary colour. */
export function Button({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  fullWidth = false,
  style,
}: ButtonProps) {
  const theme = useBrandTheme();
  // Loading blocks presses just as `disabled` does, but the dimmed style below looks at `disabled`
  // alone, so a loading button keeps full opacity. The title stays the accessibility label even
  // while the spinner hides it.
  const inactive = disabled || isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.primary },
        fullWidth && styles.fullWidth,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator testID="button-spinner" size="small" color="#FFFFFF" />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * The height floor of 48 leaves 20 for content after 14 + 14 of padding, so swapping the title for
 * the small spinner doesn't shrink the button.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 24,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  disabled: { opacity: 0.8 },
  pressed: { opacity: 0.7 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
