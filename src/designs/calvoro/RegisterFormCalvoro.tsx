/*
 * Draws the registration screen as a header, a card of inputs and a link back to login. The inputs
 * come from a list of plain descriptions built from the props on each render, so the card simply
 * maps over it. Values, the error and the loading flag belong to the caller, and edits return
 * through one callback per field; no validation happens here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { MOBILE_FIELD } from '@/auth/fieldChecks';
import type { RegisterFormProps } from '@/auth/registerFormProps';
import { Button } from '@/ui/Button';
import type { InputProps } from '@/ui/Input';

import { CALVORO_THEME } from './calvoroTheme';
import { FormCard, FormHeader, FormInput } from './calvoroFormParts';

/**
 * The theme's error colour is renamed because props.error, the message text, is used in the same
 * component.
 */
const { primary, error: errorColor } = CALVORO_THEME;

/** The Calvoro registration form: name, mobile, password and an optional referral code. */
export function RegisterFormCalvoro(props: RegisterFormProps) {
  // The gradient's second colour is the primary with CC appended as an alpha channel: CC is 204 of
  // 255, or 80% opacity. That holds only while the theme's primary is written as a six-digit hex
  // colour; a named or rgba colour would become an invalid string. The error row is left out
  // entirely when the message is empty, so it takes up no space.
  return (
    <View>
      <FormHeader
        colors={[primary, `${primary}CC`]}
        appName={props.appName}
        subtitle="Create your account"
        style={styles.header}
      >
        <View style={styles.badge}>
          <Ionicons name="person-add" size={30} color="#FFF" />
        </View>
      </FormHeader>
      <FormCard style={styles.card}>
        {registerFields(props).map((field) => (
          <FormInput key={field.testID} captioned {...field} />
        ))}
        {props.error ? (
          <View style={styles.errorRow} accessibilityRole="alert">
            <Ionicons name="alert-circle" size={18} color={errorColor} />
            <Text style={styles.errorText}>{props.error}</Text>
          </View>
        ) : null}
        <Button title="Register" onPress={props.onRegister} isLoading={props.isLoading} fullWidth />
      </FormCard>
      <View style={styles.footer}>
        <Text style={styles.question}>Already have an account? </Text>
        <Text accessibilityRole="link" onPress={props.onBack} style={styles.link}>
          Login
        </Text>
      </View>
    </View>
  );
}

/** The four fields, each with its caption and what it holds. */
function registerFields(props: RegisterFormProps): (InputProps & { label: string })[] {
  // Array order is the order on screen, and each testID doubles as the React key, so it must be
  // unique and stable: a changing key would remount the input and drop its focus while typing.
  // MOBILE_FIELD is spread last in its entry and so overrides any key set above it.
  return [
    {
      label: 'Full Name',
      testID: 'register-name',
      placeholder: 'Enter your name',
      value: props.name,
      onChangeText: props.onNameChange,
      autoComplete: 'name',
    },
    {
      label: 'Mobile Number',
      testID: 'register-mobile',
      placeholder: '10 digit mobile number',
      value: props.mobile,
      onChangeText: props.onMobileChange,
      ...MOBILE_FIELD,
    },
    {
      label: 'Password',
      testID: 'register-password',
      placeholder: 'Create password',
      value: props.password,
      onChangeText: props.onPasswordChange,
      isPassword: true,
    },
    {
      // No capitalisation of its own: the code reaches the screen as typed or stored.
      label: 'Referral Code (Optional)',
      testID: 'register-referral',
      placeholder: 'Enter referral code',
      value: props.referralCode,
      onChangeText: props.onReferralCodeChange,
    },
  ];
}

/**
 * The card's top margin of -16 pulls it up over the header, whose bottom padding of 40 leaves room
 * for this: 40 less 16 keeps 24 points between the header's content and the card. Reducing the
 * padding without the overlap would push the card towards the subtitle. The badge's radius of 32
 * is half its side, which keeps it a circle.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 40 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
    marginBottom: 10,
  },
  card: { marginTop: -16, marginHorizontal: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  errorText: { flex: 1, color: errorColor, fontSize: 13 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  question: { color: '#666', fontSize: 14 },
  link: { color: primary, fontSize: 14, fontWeight: '700' },
});
