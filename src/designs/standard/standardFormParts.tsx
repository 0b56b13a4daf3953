/*
 * Supplies the parts a form is stacked from, from its heading down to its footer link. None of
 * them keeps state: the values, the error text and the busy flag come in as props, and typing and
 * presses go out through the caller's callbacks. Parts that show the brand's colour read it from
 * the theme themselves, so a form never has to pass it along.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

/** The form's first two lines: the app's name and a greeting. */
export function FormHeading({ appName, greeting }: { appName: string; greeting: string }) {
  const theme = useBrandTheme();
  return (
    <View style={styles.heading}>
      <Text style={[styles.appName, { color: theme.primary }]}>{appName}</Text>
      <Text style={styles.greeting}>{greeting}</Text>
    </View>
  );
}

/**
 * Only these input props may be passed; `style` is not among them, so the field's look stays fixed
 * here.
 */
type FieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'maxLength'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'testID'
> & { label: string };

/** A labelled text field on the dark card. */
export function FormField({ label, ...input }: FieldProps) {
  // The label is also the input's accessibility label, since the text above is not otherwise tied
  // to it. The caller's props are spread last and win over the defaults before them.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor="rgba(255,255,255,0.3)"
        autoCorrect={false}
        style={styles.input}
        {...input}
      />
    </View>
  );
}

/** The red error line; nothing when the text is empty. */
export function FormError({ text }: { text: string }) {
  // Returning null also drops the line's bottom margin, so a form without an error shows no gap.
  if (!text) return null;
  return (
    <Text accessibilityRole="alert" style={styles.error}>
      {text}
    </Text>
  );
}

type ButtonProps = {
  title: string;
  busyTitle: string;
  /**
   * Set by the form for as long as its request runs; the button doesn't set or clear it.
   */
  busy: boolean;
  onPress: () => void;
  /** An outlined button in place of the filled one. */
  outlined?: boolean;
};

/** The form's full-width button; while busy it is dimmed, shows its busy text and takes no presses. */
export function FormButton({ title, busyTitle, busy, onPress, outlined = false }: ButtonProps) {
  const theme = useBrandTheme();
  // A nested style array, which React Native flattens in order: the shared button shape first,
  // then this, then the dimming while busy.
  const shape = outlined
    ? [styles.outlined, { borderColor: theme.primary }]
    : [styles.filled, { backgroundColor: theme.primary }];
  // `disabled` is what stops a second press while busy; the accessibility state tells screen
  // readers the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, shape, busy && styles.busy]}
    >
      <Text style={outlined ? [styles.outlinedText, { color: theme.primary }] : styles.filledText}>
        {busy ? busyTitle : title}
      </Text>
    </Pressable>
  );
}

/** A bold link in the brand's primary colour. */
export function FormLink({
  title,
  onPress,
  size,
}: {
  title: string;
  onPress: () => void;
  /**
   * When left out, no font size is set and the text keeps the default one; the footer passes 13 to
   * match its question.
   */
  size?: number;
}) {
  const theme = useBrandTheme();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, { color: theme.primary }, size !== undefined && { fontSize: size }]}
    >
      {title}
    </Text>
  );
}

/** "Question? Link", centred under the form. */
export function FormFooter({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Text style={styles.question}>{question}</Text>
      <FormLink title={link} onPress={onPress} size={13} />
    </View>
  );
}

/**
 * Exported, unlike the styles below, so that a form can put the same padding around these parts.
 */
export const formStyles = StyleSheet.create({
  content: { padding: 20 },
});

/**
 * The parts carry their own bottom margins (heading 20, field 14, error 10, button 12), so a form
 * can stack them without spacing of its own.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 20 },
  appName: { fontSize: 22, fontWeight: '800' },
  greeting: { fontSize: 13, color: 'rgba(255,255,255,0.5)', marginTop: 4 },
  field: { marginBottom: 14 },
  label: { fontSize: 12, color: 'rgba(255,255,255,0.6)', marginBottom: 6 },
  input: {
    color: '#FFFFFF',
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  error: { color: '#F44336', fontSize: 12, marginBottom: 10 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 13,
    marginBottom: 12,
  },
  filled: {},
  outlined: { borderWidth: 1 },
  busy: { opacity: 0.6 },
  filledText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  outlinedText: { fontSize: 14, fontWeight: '700' },
  link: { fontWeight: '700' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  question: { fontSize: 13, color: 'rgba(255,255,255,0.6)' },
});
