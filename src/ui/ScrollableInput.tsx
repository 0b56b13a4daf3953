import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useFocusFlag } from './useFocusFlag';

export type ScrollableInputProps = TextInputProps;

/**
 * A text field for long scrolling grids: until it is focused a transparent layer takes its
 * touches, so a tap focuses it and a drag that starts on it scrolls the list.
 */
export function ScrollableInput({ onFocus, onBlur, ...inputProps }: ScrollableInputProps) {
  const inputRef = useRef<TextInput>(null);
  const { focused, ...focusHandlers } = useFocusFlag({ onFocus, onBlur });

  return (
    <View style={styles.wrapper}>
      <TextInput ref={inputRef} {...inputProps} {...focusHandlers} />
      {focused ? null : (
        <Pressable
          testID="scrollable-input-cover"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => inputRef.current?.focus()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
});
