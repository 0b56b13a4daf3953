/*
 * Draws the sign-in screen from props alone: every field value, error and loading flag comes from
 * the caller, and every keystroke or press goes back through a callback. The password and OTP
 * cards keep separate mobile numbers, errors and busy flags, so one can be loading or failing
 * without touching the other. In the OTP card the order is fixed by otpSent: the code field and
 * the login button stay locked until a code has been sent. The small parts below the cards share
 * the error, notice and button looks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MOBILE_FIELD, OTP_FIELD } from '@/auth/fieldChecks';
import type { LoginFormProps } from '@/auth/loginFormProps';
import type { InputProps } from '@/ui/Input';

import { CALVORO_THEME } from './calvoroTheme';
import { FormCard, FormHeader, FormInput, type IconName } from './calvoroFormParts';

/**
 * Taken from the theme once at module load. primaryDark may be missing from a theme, hence the
 * fixed blue fallback where the header gradient is built.
 */
const { primary, primaryDark } = CALVORO_THEME;
const SEND_OTP_FILL = '#FF9800';
const ERROR_RED = '#EF5350';

/** The Calvoro sign-in form: a password card and an OTP card, as the login method allows. */
export function LoginFormCalvoro(props: LoginFormProps) {
  // The two flags are independent, so both cards, one or neither can show. The register and
  // forgot-password actions sit outside them and stay available in every case.
  return (
    <View>
      <FormHeader
        colors={[primary, primaryDark || '#1565C0']}
        appName={props.appName}
        subtitle="Sign in to your account"
      />
      <Text style={styles.title} role="heading">
        Login
      </Text>
      {props.showPasswordLogin ? <PasswordCard {...props} /> : null}
      {props.showOtpLogin ? <OtpCard {...props} /> : null}
      <Pressable accessibilityRole="button" onPress={props.onRegister} style={styles.register}>
        <Text style={styles.registerText}>Create New Account</Text>
      </Pressable>
      <Text accessibilityRole="link" onPress={props.onForgotPassword} style={styles.forgot}>
        Forgot Password?
      </Text>
    </View>
  );
}

/**
 * Spreading all the props into the card lets it pick its own fields. The button is not given an
 * enabled flag, so only isLoading blocks it; empty fields are left for onLogin to deal with.
 */
function PasswordCard(props: LoginFormProps) {
  return (
    <FormCard icon="lock-closed" title="Login With Password">
      <MobileInput testID="login-mobile" value={props.mobile} onChangeText={props.onMobileChange} />
      <FormInput
        label="Password"
        testID="login-password"
        placeholder="Enter Your Password"
        value={props.password}
        onChangeText={props.onPasswordChange}
        isPassword
      />
      <ErrorText text={props.error} />
      <ActionButton label="Login" icon="log-in" busy={props.isLoading} onPress={props.onLogin} />
    </FormCard>
  );
}

/**
 * The send button is disabled while sendingOtp is true, which stops a second request from a double
 * tap, and is open again afterwards so a code can be resent. The code field becomes editable only
 * once otpSent is true. The closing notice depends on loginMethod being exactly 1, not on the OTP
 * state.
 */
function OtpCard(props: LoginFormProps) {
  return (
    <FormCard icon="chatbubble-ellipses" title="Login With OTP">
      <View style={styles.sendRow}>
        <View style={styles.grow}>
          <MobileInput
            testID="otp-mobile"
            value={props.otpMobile}
            onChangeText={props.onOtpMobileChange}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send OTP"
          accessibilityState={{ disabled: props.sendingOtp, busy: props.sendingOtp }}
          disabled={props.sendingOtp}
          onPress={props.onSendOtp}
          style={styles.send}
        >
          {props.sendingOtp ? (
            <ActivityIndicator size="small" color="#FFF" />
          ) : (
            <>
              <Ionicons name="send" size={18} color="#FFF" />
              <Text style={styles.sendText}>Send OTP</Text>
            </>
          )}
        </Pressable>
      </View>
      {props.otpSent ? (
        <Notice
          icon="checkmark-circle"
          color="#4CAF50"
          ground="rgba(76,175,80,0.15)"
          text="OTP sent to your mobile number!"
        />
      ) : null}
      <FormInput
        label="OTP"
        testID="otp-code"
        placeholder="Enter 6-digit OTP"
        value={props.otp}
        onChangeText={props.onOtpChange}
        editable={props.otpSent}
        {...OTP_FIELD}
      />
      <ErrorText text={props.otpError} />
      {props.loginMethod === 1 ? (
        <Notice
          icon="information-circle"
          color="#2196F3"
          ground="rgba(33,150,243,0.12)"
          text="OTP login will verify your account. You can set a password after login."
        />
      ) : null}
      <ActionButton
        label="Login with OTP"
        icon="log-in"
        busy={props.otpLoading}
        enabled={props.otpSent && !props.otpLoading}
        onPress={props.onOtpLogin}
      />
    </FormCard>
  );
}

/** A ten-character "Mobile Number" field on the phone keypad. */
function MobileInput(props: Pick<InputProps, 'testID' | 'value' | 'onChangeText'>) {
  // The caller's props are spread last, so they win over MOBILE_FIELD wherever both set the same
  // key. The two cards pass different testIDs because both fields can be on screen together.
  return (
    <FormInput
      label="Mobile Number"
      placeholder="Enter Your Mobile Number"
      {...MOBILE_FIELD}
      {...props}
    />
  );
}

/** A form's failure, as the screen words it; nothing when empty. */
function ErrorText({ text }: { text: string }) {
  // Returning null rather than an empty Text keeps the error's 12-point bottom margin from leaving
  // a gap when there is no failure.
  if (!text) return null;
  return (
    <Text accessibilityRole="alert" style={styles.error}>
      {text}
    </Text>
  );
}

function Notice({
  icon,
  color,
  ground,
  text,
}: {
  icon: IconName;
  color: string;
  ground: string;
  text: string;
}) {
  // The ground comes in per notice and is merged over the shared frame, while one colour serves
  // both icon and text, so a new kind of notice needs no new style.
  return (
    <View style={[styles.notice, { backgroundColor: ground }]}>
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[styles.noticeText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * A filled sign-in button at the card's right: its icon, or a spinner while `busy`, before the
 * label. It takes no press while busy; one that is not `enabled` takes none and is drawn faint.
 */
function ActionButton({
  label,
  icon,
  busy,
  enabled = true,
  onPress,
}: {
  label: string;
  icon: IconName;
  busy: boolean;
  enabled?: boolean;
  onPress: () => void;
}) {
  // Busy and not enabled both block presses, but only the second dims the button. While a password
  // login runs, busy is true and enabled keeps its default of true, so the button shows a spinner
  // at full strength. While an OTP login runs, the caller passes enabled as false too, so that
  // button shows the spinner at half opacity.
  const inactive = busy || !enabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.action, !enabled && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#FFF" />
      ) : (
        <Ionicons name={icon} size={18} color="#FFF" />
      )}
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The send row aligns its children to the bottom, so the button lines up with the input rather
 * than with the label above it, and the button's bottom margin of 16 lifts it off the row's edge.
 * Its fixed 72 by 52 size keeps the row from shifting when the spinner replaces the icon and text.
 */
const styles = StyleSheet.create({
  title: {
    color: '#FFF',
    fontSize: 22,
    fontWeight: '800',
    textAlign: 'center',
    marginVertical: 16,
  },
  sendRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  send: {
    width: 72,
    height: 52,
    marginBottom: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    backgroundColor: SEND_OTP_FILL,
  },
  sendText: { color: '#FFF', fontSize: 11, fontWeight: '700' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    marginBottom: 14,
  },
  noticeText: { flex: 1, fontSize: 13, fontWeight: '600' },
  error: { color: ERROR_RED, fontSize: 13, textAlign: 'center', marginBottom: 12 },
  action: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 22,
    borderRadius: 12,
    backgroundColor: primary,
  },
  dimmed: { opacity: 0.5 },
  actionText: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  register: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: primary,
    marginTop: 4,
  },
  registerText: { color: primary, fontSize: 16, fontWeight: '700' },
  forgot: {
    color: primary,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 16,
  },
});
