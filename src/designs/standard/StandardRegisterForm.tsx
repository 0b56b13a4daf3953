/*
 * Lays out the registration fields in the same form card that the sign-in form uses. Values, error
 * and busy flag come from the props and each change goes back through its own callback, so the
 * form neither stores nor checks what is typed.
 */
import type { RegisterFormProps } from '@/auth/registerFormProps';

import {
  FormCard,
  FormField,
  FormSubmit,
  MobileField,
  PasswordField,
} from './standardFormControls';

/** The Standard registration form. */
export function StandardRegisterForm(props: RegisterFormProps) {
  // The Login link calls onBack, whereas onRegister belongs to the submit button. For the referral
  // code, autoCapitalize merely asks the keyboard for capitals; it does not convert text that is
  // pasted in.
  return (
    <FormCard
      appName={props.appName}
      greeting="Create a new account"
      question="Already have an account? "
      link="Login"
      onLinkPress={props.onBack}
    >
      <FormField
        label="Full Name"
        testID="register-name"
        value={props.name}
        onChangeText={props.onNameChange}
        placeholder="Enter your name"
      />
      <MobileField
        testID="register-mobile"
        value={props.mobile}
        onChangeText={props.onMobileChange}
      />
      <PasswordField
        testID="register-password"
        value={props.password}
        onChangeText={props.onPasswordChange}
        placeholder="Create a password"
      />
      <FormField
        label="Referral Code (Optional)"
        testID="register-referral"
        value={props.referralCode}
        onChangeText={props.onReferralCodeChange}
        placeholder="Enter referral code"
        autoCapitalize="characters"
      />
      <FormSubmit
        error={props.error}
        title="Register"
        busyTitle="Registering..."
        busy={props.isLoading}
        onPress={props.onRegister}
      />
    </FormCard>
  );
}
