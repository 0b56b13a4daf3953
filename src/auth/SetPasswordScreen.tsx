/*
 * Lets a player choose a password, either after proving a mobile number by OTP or directly when
 * already signed in by OTP without one. A single step value drives the subtitle, the visible
 * fields and the button's action, and each handler moves it on only after its request succeeds.
 * Verifying the OTP signs the player in, and the password request then relies on that session.
 * Meanwhile the reset mark in the auth flow store keeps the signed-in player on this screen; it is
 * set before the token is stored and cleared on failure or unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandConfig, useBrandTheme } from '@/core/brand/useBrand';
import { useAuthStore } from '@/core/useAuthStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { useManifest } from '@/shell/manifest/useManifest';
import { Button } from '@/ui/Button';
import { DarkGradientCard } from '@/ui/DarkGradientCard';
import { Input } from '@/ui/Input';

import { needsFirstPassword } from './authGroupRedirect';
import { AccountScreenFrame } from './AccountScreenFrame';
import { authService } from './authService';
import { BadgeHeading } from './BadgeHeading';
import { ErrorLine } from './ErrorLine';
import { charCount, isTenDigitMobile, MOBILE_FIELD, OTP_FIELD } from './fieldChecks';
import { authErrorText } from './getServerErrorText';
import { SuccessView } from './SuccessView';
import { useBusyAction } from './useBusyAction';
import { useAuthFlowStore } from './useAuthFlowStore';
import { storeSignIn } from './useOwnLanding';

/**
 * A reset walks through these in order; a first password starts at 'password'. Nothing moves back
 * to an earlier step.
 */
export type SetPasswordStep = 'mobile' | 'otp' | 'password' | 'success';

/**
 * Drives the numbered dots, where the index plus one is the label, so 'otp' shows 2. 'success' is
 * left out because it has a view of its own without dots.
 */
const STEPS: readonly SetPasswordStep[] = ['mobile', 'otp', 'password'];

/**
 * Record demands an entry for each step, 'success' included, though that one isn't displayed: the
 * success view returns before the subtitle is looked up.
 */
const RESET_SUBTITLES: Record<SetPasswordStep, string> = {
  mobile: 'Reset Password',
  otp: 'Enter OTP',
  password: 'Set New Password',
  success: '',
};

/**
 * A forgotten password reset by OTP (mobile → OTP → password), or the first password of a
 * player who signed in by OTP, who may skip it.
 */
export function SetPasswordScreen() {
  const router = useRouter();
  const theme = useBrandTheme();
  const { appName } = useBrandConfig();
  const appId = useBrandStore((s) => s.appId);
  const loginMethod = useBrandStore((s) => s.loginMethod);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const claims = useAuthStore((s) => s.claims);
  const setResetUnderWay = useAuthFlowStore((s) => s.setResetUnderWay);
  // While the manifest loads, the main button shows as busy, since the app id that the OTP
  // requests need may not be there yet.
  const { isLoading: manifestLoading } = useManifest();
  // Worked out anew on each render from the two stores, so it can change while the screen is open,
  // for instance once the stored sign-in or the login method becomes known, or after the reset's
  // own sign-in.
  const isOtpSetup = needsFirstPassword({ isAuthenticated, claims, loginMethod });

  // The initial value counts only on the first render. If isOtpSetup turns true later, storedStep
  // is still 'mobile', and the derived step below corrects that without another state update.
  const [storedStep, setStep] = useState<SetPasswordStep>(isOtpSetup ? 'password' : 'mobile');
  // A player who turns out to have signed in by OTP skips the reset's first steps.
  const step = isOtpSetup && storedStep === 'mobile' ? 'password' : storedStep;
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [error, setError] = useState('');
  const [isLoading, run] = useBusyAction();

  // The reset's sign-in keeps the player in the sign-in group only while this screen shows.
  useEffect(() => () => setResetUnderWay(false), [setResetUnderWay]);

  const handleSendOtp = () => {
    // The state keeps the number as typed. Both this handler and handleVerifyOtp trim it, so the
    // OTP is requested and checked for the same number.
    const mobileNumber = mobile.trim();
    if (!isTenDigitMobile(mobileNumber)) return setError('Enter a valid 10-digit mobile number');
    if (!appId) return setError('App not loaded yet. Please wait and try again.');
    void run(async () => {
      setError('');
      try {
        await authService.sendOtp({ fkAppID: appId, mobileNumber });
        setError('');
        // Moves on only once the request has succeeded; after a failure the player stays at the
        // number field and can try again.
        setStep('otp');
      } catch (e) {
        setError(authErrorText(e, 'resetSendOtp'));
      }
    });
  };

  const handleVerifyOtp = () => {
    const code = otp.trim();
    if (!code) return setError('Please enter the OTP');
    // No message is needed here: the 'otp' step is reached only through handleSendOtp, which has
    // already insisted on an app id.
    if (!appId) return;
    void run(async () => {
      setError('');
      try {
        // Marked before the token lands, so the group does not send the player away from
        // the password step.
        await storeSignIn(
          authService.loginByOtp({ fkAppID: appId, mobileNumber: mobile.trim(), otp: code }),
          () => setResetUnderWay(true),
        );
        setError('');
        setStep('password');
      } catch (e) {
        // The mark may already be set when a later part of the sign-in fails. Left in place, it
        // would go on holding a signed-in player in the sign-in group although no reset is
        // running.
        setResetUnderWay(false);
        setError(authErrorText(e, 'resetVerifyOtp'));
      }
    });
  };

  const handleSetPassword = () => {
    const pass = newPassword.trim();
    const confirm = confirmPassword.trim();
    if (!pass || !confirm) return setError('Please enter and confirm new password');
    // Compares the entries exactly as typed, before trimming, so abcd and abcd followed by a space
    // count as different.
    if (newPassword !== confirmPassword) return setError('Passwords do not match');
    // Measured on the trimmed value, which is also the one sent: abc followed by two spaces is
    // five characters typed but only three here, and is refused.
    if (charCount(pass) < 4) return setError('Password must be at least 4 characters');
    void run(async () => {
      setError('');
      try {
        // The request names neither a player nor an app, so it depends on the sign-in already
        // stored, either by handleVerifyOtp or from before the screen opened.
        await authService.setPasswordAfterOtp({ newPassword: pass, confirmPassword: confirm });
        // The reset mark is left set here, so the success view can stay up for a player who is now
        // signed in; unmounting the screen clears it.
        setStep('success');
      } catch (e) {
        setError(authErrorText(e, 'setPassword'));
      }
    });
  };

  // Serves both the skip link and the success view. Replacing the route, rather than pushing one,
  // keeps this screen from being what the back action returns to.
  const goHome = () => router.replace('/(tabs)');

  // Has to come before the action lookup below, which has no 'success' entry: reading action.title
  // would then throw. The return also narrows the type of step to the three remaining values.
  if (step === 'success') {
    return (
      <SuccessView
        title="Password Set Successfully!"
        text="Your password has been saved successfully. You're all set!"
        onHome={goHome}
      />
    );
  }

  const subtitle = isOtpSetup ? 'Set Your Password' : RESET_SUBTITLES[step];
  // Keeps each step's button title beside its handler, so a new step needs an entry here as well
  // as in STEPS and RESET_SUBTITLES.
  const action = {
    mobile: { title: 'Send OTP', onPress: handleSendOtp },
    otp: { title: 'Verify OTP', onPress: handleVerifyOtp },
    password: { title: 'Set Password', onPress: handleSetPassword },
  }[step];

  // The header gradient appends CC to the primary colour as an alpha channel, which assumes a
  // six-digit hex value: #336699 becomes #336699CC, 80% opaque. A named or rgb() colour would not
  // survive this. The skip link and the way back to login exclude each other, since only a player
  // in OTP setup is already signed in with somewhere to go.
  return (
    <AccountScreenFrame pageType="SetPassword" contentStyle={styles.content}>
      <LinearGradient colors={[theme.primary, `${theme.primary}CC`]} style={styles.header}>
        <BadgeHeading
          icon="lock-closed"
          iconSize={32}
          badgeColor="rgba(255,255,255,0.2)"
          title={appName}
          lead={subtitle}
          look={heading}
        />
        {isOtpSetup ? (
          <Text style={styles.explain}>
            You logged in using OTP. Please set a password for future logins.
          </Text>
        ) : (
          <View style={styles.dots}>
            {STEPS.map((s, i) => (
              <View key={s} style={[styles.dot, s === step && styles.dotCurrent]}>
                <Text style={[styles.dotText, s === step && { color: theme.primary }]}>
                  {i + 1}
                </Text>
              </View>
            ))}
          </View>
        )}
      </LinearGradient>

      <DarkGradientCard style={styles.card}>
        {step === 'mobile' ? (
          <Input
            label="Mobile Number"
            testID="reset-mobile"
            value={mobile}
            onChangeText={setMobile}
            placeholder="Enter registered mobile"
            {...MOBILE_FIELD}
          />
        ) : null}
        {step === 'otp' ? (
          <Input
            label="OTP"
            testID="reset-otp"
            value={otp}
            onChangeText={setOtp}
            placeholder="Enter OTP"
            {...OTP_FIELD}
          />
        ) : null}
        {step === 'password' ? (
          <>
            <Input
              label="New Password"
              testID="new-password"
              value={newPassword}
              onChangeText={setNewPassword}
              placeholder="Enter new password"
              isPassword
            />
            <Input
              label="Confirm Password"
              testID="confirm-password"
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              placeholder="Re-enter new password"
              isPassword
            />
          </>
        ) : null}
        <ErrorLine text={error} />
        <Button
          title={action.title}
          onPress={action.onPress}
          isLoading={isLoading || manifestLoading}
          fullWidth
        />
        {isOtpSetup && step === 'password' ? (
          <View style={styles.skip}>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" onPress={goHome} style={styles.skipRow}>
              <Ionicons name="time-outline" size={18} color="rgba(255,255,255,0.5)" />
              <Text style={styles.skipText}>Skip for now</Text>
            </Pressable>
            <Text style={styles.hint}>
              You can always set password later from profile settings.
            </Text>
          </View>
        ) : null}
      </DarkGradientCard>

      {!isOtpSetup ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => router.replace('/(auth)/login')}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={18} color={theme.primary} />
          <Text style={[styles.backText, { color: theme.primary }]}>Back to Login</Text>
        </Pressable>
      ) : null}
    </AccountScreenFrame>
  );
}

/**
 * The card's negative top margin pulls it 32 over the header, whose bottom padding of 56 therefore
 * leaves 24 clear between the header's content and the card. Changing one of the two calls for
 * changing the other.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  header: {
    alignItems: 'center',
    paddingTop: 48,
    paddingBottom: 56,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  explain: { fontSize: 13, color: 'rgba(255,255,255,0.85)', marginTop: 8, textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 12, marginTop: 14 },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotCurrent: { backgroundColor: '#FFFFFF' },
  dotText: { fontSize: 13, fontWeight: '700', color: '#FFFFFF' },
  card: { marginTop: -32, marginHorizontal: 20 },
  skip: { marginTop: 16, alignItems: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.1)',
    marginBottom: 14,
  },
  skipRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  skipText: { fontSize: 14, fontWeight: '600', color: 'rgba(255,255,255,0.5)' },
  hint: { fontSize: 12, color: 'rgba(255,255,255,0.4)', marginTop: 6, textAlign: 'center' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 20,
  },
  backText: { fontSize: 14, fontWeight: '700' },
});

/**
 * Kept apart from the screen's styles because the whole object is passed to BadgeHeading as its
 * look.
 */
const heading = StyleSheet.create({
  badge: { width: 64, height: 64, borderRadius: 32, marginBottom: 12 },
  title: { fontSize: 28 },
  lead: { fontSize: 16, color: 'rgba(255,255,255,0.9)', marginTop: 4 },
});
