import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { MOBILE_FIELD } from '@/auth/fieldChecks';
import { useBrandTheme } from '@/core/brand/useBrand';
import { StandardCard } from '@/ui/StandardCard';

type CardProps = {
  appName: string;
  greeting: string;
  /** The footer's "Question? Link", centred under the form. */
  question: string;
  link: string;
  onLinkPress: () => void;
  children: ReactNode;
};

/** The card of a Standard form: the app's name and a greeting, the form, then its footer link. */
export function FormCard({ appName, greeting, question, link, onLinkPress, children }: CardProps) {
  const theme = useBrandTheme();
  return (
    <StandardCard borderColor={theme.primary}>
      <View style={styles.content}>
        <View style={styles.heading}>
          <Text style={[styles.appName, { color: theme.primary }]}>{appName}</Text>
          <Text style={styles.greeting}>{greeting}</Text>
        </View>
        {children}
        <View style={styles.footer}>
          <Text style={styles.question}>{question}</Text>
          <FormLink title={link} onPress={onLinkPress} size={13} />
        </View>
      </View>
    </StandardCard>
  );
}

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
> & {
  label: string;
  /** Outlines the field in red and stands under it; nothing when empty or not given. */
  error?: string;
};

const FIELD_ERROR_RED = '#F44336';

/** A labelled text field on the dark card. */
export function FormField({ label, error, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor="rgba(255,255,255,0.3)"
        autoCorrect={false}
        style={[styles.input, error ? styles.inputError : null]}
        {...input}
      />
      {error ? <Text style={styles.fieldError}>{error}</Text> : null}
    </View>
  );
}

type ValueFieldProps = Pick<FieldProps, 'testID' | 'value' | 'onChangeText'>;

/** The ten-digit "Mobile Number" field. */
export function MobileField(props: ValueFieldProps) {
  return (
    <FormField
      label="Mobile Number"
      placeholder="Enter mobile number"
      {...MOBILE_FIELD}
      {...props}
    />
  );
}

/** The hidden "Password" field. */
export function PasswordField(props: ValueFieldProps & { placeholder: string }) {
  return <FormField label="Password" secureTextEntry {...props} />;
}

type SubmitProps = {
  /** Shown in red above the button; nothing when empty. */
  error: string;
  title: string;
  busyTitle: string;
  busy: boolean;
  onPress: () => void;
  /** An outlined button in place of the filled one. */
  outlined?: boolean;
};

/**
 * The form's error line and its full-width button under it; while busy the button is dimmed,
 * shows its busy text and takes no presses.
 */
export function FormSubmit({
  error,
  title,
  busyTitle,
  busy,
  onPress,
  outlined = false,
}: SubmitProps) {
  const theme = useBrandTheme();
  const shape = outlined
    ? [styles.outlined, { borderColor: theme.primary }]
    : [styles.filled, { backgroundColor: theme.primary }];
  return (
    <>
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPress}
        style={[styles.button, shape, busy && styles.busy]}
      >
        <Text
          style={outlined ? [styles.outlinedText, { color: theme.primary }] : styles.filledText}
        >
          {busy ? busyTitle : title}
        </Text>
      </Pressable>
    </>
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

const styles = StyleSheet.create({
  content: { padding: 20 },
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
  inputError: { borderColor: FIELD_ERROR_RED },
  fieldError: { color: FIELD_ERROR_RED, fontSize: 11, marginTop: 4 },
  error: { color: FIELD_ERROR_RED, fontSize: 12, marginBottom: 10 },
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
