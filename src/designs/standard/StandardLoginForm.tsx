/*
 * Draws sign-in by password, by OTP, or by both, inside one form card. It is fully controlled:
 * texts, errors and busy flags come from the props, and typing or pressing calls back to the
 * owner. The two sections have separate mobile numbers, errors and busy flags, so one can fail or
 * wait without marking the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OTP_FIELD } from '@/auth/fieldChecks';
import type { LoginFormProps } from '@/auth/loginFormProps';

import {
  FormCard,
  FormField,
  FormLink,
  FormSubmit,
  MobileField,
  PasswordField,
} from './standardFormControls';

/** The Standard sign-in form: a password section and an OTP section, as the screen allows. */
export function StandardLoginForm(props: LoginFormProps) {
  // With both flags set the order is password, divider, OTP. With one flag its section stands
  // alone without the divider, and with neither the card keeps just its greeting and the Register
  // link.
  return (
    <FormCard
      appName={props.appName}
      greeting="Welcome back! Please login."
      question="Don't have an account? "
      link="Register"
      onLinkPress={props.onRegister}
    >
      {props.showPasswordLogin ? <PasswordSection {...props} /> : null}
      {props.showOtpLogin ? (
        <>
          {props.showPasswordLogin ? <OtpDivider /> : null}
          <OtpSection {...props} />
        </>
      ) : null}
    </FormCard>
  );
}

/**
 * Uses `mobile`, `error` and `isLoading`, while the OTP section reads `otpMobile` and `otpError`.
 * A number typed here is therefore not copied into the other section by this form.
 */
function PasswordSection(props: LoginFormProps) {
  return (
    <View>
      <MobileField testID="login-mobile" value={props.mobile} onChangeText={props.onMobileChange} />
      <PasswordField
        testID="login-password"
        value={props.password}
        onChangeText={props.onPasswordChange}
        placeholder="Enter password"
      />
      <FormSubmit
        error={props.error}
        title="Login"
        busyTitle="Logging in..."
        busy={props.isLoading}
        onPress={props.onLogin}
      />
      <View style={styles.forgot}>
        <FormLink title="Forgot Password?" onPress={props.onForgotPassword} size={13} />
      </View>
    </View>
  );
}

/**
 * The two lines share the free width equally through flex: 1, which keeps the text centred.
 */
function OtpDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.dividerText}>OR Login with OTP</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Works in two steps chosen by otpSent. Before it is set, the button sends the code and follows
 * sendingOtp; afterwards the code field appears and the button verifies, following otpLoading. The
 * number stays editable in both steps, and the send button returns once the owner sets otpSent
 * back to false.
 */
function OtpSection(props: LoginFormProps) {
  return (
    <View>
      <MobileField
        testID="otp-mobile"
        value={props.otpMobile}
        onChangeText={props.onOtpMobileChange}
      />
      {props.otpSent ? (
        <>
          <FormField
            label="Enter OTP"
            testID="otp-code"
            value={props.otp}
            onChangeText={props.onOtpChange}
            placeholder="Enter OTP"
            {...OTP_FIELD}
          />
          <FormSubmit
            error={props.otpError}
            title="Verify & Login"
            busyTitle="Verifying..."
            busy={props.otpLoading}
            onPress={props.onOtpLogin}
          />
        </>
      ) : (
        <FormSubmit
          error={props.otpError}
          title="Send OTP"
          busyTitle="Sending OTP..."
          busy={props.sendingOtp}
          onPress={props.onSendOtp}
          outlined
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'center', marginBottom: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  dividerText: { marginHorizontal: 10, fontSize: 12, color: 'rgba(255,255,255,0.4)' },
});
