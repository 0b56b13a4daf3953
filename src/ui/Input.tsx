/*
 * Wraps a text input in a bordered field with an optional label above it and, for passwords, an
 * eye control beside it. Focus events pass through `useFocusFlag`, which records them for the
 * border colour and then calls the caller's own handlers. Whether a password is shown is kept here
 * and is not reported to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { useFocusFlag } from './useFocusFlag';

/**
 * `style` reaches the inner text input, not the bordered field or the outer container.
 */
export type InputProps = TextInputProps & {
  label?: string;
  /** Hides the text until the eye control is pressed. */
  isPassword?: boolean;
};

const PLACEHOLDER = '#999';

/** A labelled text field; password fields get a show/hide control. */
export function Input({ label, isPassword = false, onFocus, onBlur, style, ...rest }: InputProps) {
  const theme = useBrandTheme();
  // `onFocus` and `onBlur` are taken out of `rest`, so the caller's handlers run once, through
  // these wrappers, and can't replace them.
  const { focused, ...focusHandlers } = useFocusFlag({ onFocus, onBlur });
  const [hidden, setHidden] = useState(true);

  // Prop order matters: the placeholder colour comes before `rest`, so a caller can override it,
  // while `secureTextEntry` and the focus handlers come after and win. With `isPassword` set, a
  // caller's own `secureTextEntry` is therefore ignored.
  return (
    <View style={styles.container}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.field, { borderColor: focused ? theme.primary : '#E0E0E0' }]}>
        <TextInput
          placeholderTextColor={PLACEHOLDER}
          {...rest}
          secureTextEntry={isPassword ? hidden : rest.secureTextEntry}
          {...focusHandlers}
          style={[styles.text, style]}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((h) => !h)}
            style={styles.eye}
          >
            <Ionicons
              name={hidden ? 'eye-outline' : 'eye-off-outline'}
              size={22}
              color={PLACEHOLDER}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: 'rgba(255,255,255,0.85)', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    backgroundColor: '#FAFAFA',
    overflow: 'hidden',
  },
  text: { flex: 1, color: '#212121', fontSize: 16, paddingVertical: 14, paddingHorizontal: 16 },
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
});
