import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LANDING_INK } from './landingStyles';
import type { PlayStoreButton } from './usePlayStoreButtons';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A button's frame and the colour of its icon and label, by its variant. */
export function getButtonStyle(variant: PlayStoreButton['variant']) {
  return variant === 'filled-dark'
    ? { frame: styles.filled, color: '#FFFFFF' }
    : { frame: styles.outlined, color: LANDING_INK };
}

/** One of the landing page's buttons, spanning the column, its icon before its label. */
export function LandingButton({ button }: { button: PlayStoreButton }) {
  const { frame, color } = getButtonStyle(button.variant);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={button.onPress}
      style={({ pressed }) => [styles.button, frame, pressed && styles.pressed]}
    >
      <Ionicons name={button.icon as IconName} size={20} color={color} />
      <Text style={[styles.label, { color }]}>{button.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 8,
  },
  filled: { backgroundColor: LANDING_INK },
  outlined: { borderWidth: 1, borderColor: LANDING_INK },
  label: { fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
