/*
 * Wraps a Pressable in a 44 by 44 circle around whatever icon the caller passes, and gives
 * assistive technology its label and state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CHAT_COLORS } from './chatColors';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  children: ReactNode;
};

/** The chat's round green action button (send, record, send the voice note). */
export function ChatRoundButton({ label, onPress, disabled = false, busy, children }: Props) {
  // The disabled prop is what stops presses, while busy is merely announced; a caller that wants a
  // busy button locked must pass both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={styles.round}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: CHAT_COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
