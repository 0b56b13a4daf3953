/*
 * Wraps NumberDisc in a button whose selected and disabled states both come from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NumberDisc } from './NumberDisc';

type Props = { num: number; isSelected: boolean; disabled: boolean; onPress: () => void };

/**
 * The disc's outer width; NumberDisc rounds 72% of it for the core, here 37.44 to 37.
 */
const SIZE = 52;

/** A number pick; the selected one wears a white ring. */
export function NumberButton({ num, isSelected, disabled, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Number ${num}`}
      accessibilityState={{ selected: isSelected, disabled }}
      aria-selected={isSelected}
      disabled={disabled}
      onPress={onPress}
      style={disabled && styles.disabled}
    >
      <NumberDisc num={num} size={SIZE} fontSize={18} ringed={isSelected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
