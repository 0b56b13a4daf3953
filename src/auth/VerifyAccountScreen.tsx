/*
 * Has a signed-in player confirm the mobile number from the token by OTP. On opening it waits for
 * the stored sign-in, redirects players who are signed out or already verified, and asks the
 * server whether verification is compulsory. That answer decides between a warning and a skip
 * link. Sending an OTP unlocks the code field and the verify button; a successful check stores a
 * new token if one came back, removes the skip mark and shows the success card. Skipping stores a
 * time limit instead, and logging out removes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { appStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAuthStore } from '@/core/useAuthStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { useManifest } from '@/shell/manifest/useManifest';
import { Button } from '@/ui/Button';
import { DarkGradientCard } from '@/ui/DarkGradientCard';
import { Input } from '@/ui/Input';

import { AccountScreenFrame } from './AccountScreenFrame';
import { authService } from './authService';
import { BadgeHeading } from './BadgeHeading';
import { ErrorLine } from './ErrorLine';
import { isSixDigitOtp, OTP_FIELD } from './fieldChecks';
import { authErrorText } from './getServerErrorText';
import { Notice } from './Notice';
import { SuccessView } from './SuccessView';
import { useBusyAction } from './useBusyAction';

/** How long "Skip for now" puts verification off. */
export const VERIFICATION_SKIP_HOURS = 24;
/**
 * There are 3,600,000 milliseconds in an hour, so 24 hours give 86,400,000. The hint under the
 * skip link uses the same hour count, which keeps text and behaviour in step.
 */
const SKIP_MS = VERIFICATION_SKIP_HOURS * 3_600_000;

const ORANGE = '#FF9800';
const GREEN = '#4CAF50';

/** The moment until which a skip puts verification off, as stored. */
export function skippedUntil(nowMs: number): string {
  // The result is in UTC whatever the phone's time zone: 0 gives 1970-01-02T00:00:00.000Z. Taking
  // the time as an argument makes the function independent of the clock.
  return new Date(nowMs + SKIP_MS).toISOString();
}

/** Confirms the signed-in player's mobile number by OTP, or puts it off for a day if allowed. */
export function VerifyAccountScreen() {
  const router = useRouter();
  const theme = useBrandTheme();
  const appId = useBrandStore((s) => s.appId);
  const authLoading = useAuthStore((s) => s.isLoading);
  // Falls back to an empty string without claims, which the handlers treat as no number and the
  // form shows as 'Not available'.
  const mobileNumber = useAuthStore((s) => s.claims?.mobileNumber ?? '');
  // Opened by its address, this screen may be the first to need the app id.
  useManifest();

  // Starts true and stays true on each path that redirects, so the form does not flash up before
  // the player is moved elsewhere.
  const [isInitializing, setInitializing] = useState(true);
  const [requireVerification, setRequireVerification] = useState(false);
  const [otpSent, setOtpSent] = useState(false);
  const [otp, setOtp] = useState('');
  const [error, setError] = useState('');
  const [verifySucceeded, setVerifySucceeded] = useState(false);
  // Two separate busy states, so sending an OTP and verifying one each show progress on their own
  // button.
  const [sendingOtp, runSendOtp] = useBusyAction();
  const [isLoading, runVerify] = useBusyAction();
  // A ref rather than state, because setting it must take effect at once and needs no new render.
  // It keeps the effect from repeating the check when one of its dependencies changes.
  const started = useRef(false);

  // Once, as soon as the stored sign-in has been restored.
  useEffect(() => {
    if (authLoading || started.current) return;
    started.current = true;
    const initPage = async () => {
      // Reads the store directly instead of through hooks, so the check sees the values of this
      // moment and the claims need not be a dependency of the effect.
      const { isAuthenticated, claims } = useAuthStore.getState();
      if (!isAuthenticated || !claims) {
        router.replace('/(auth)/login');
        return;
      }
      if (claims.isVerified) {
        router.replace('/(tabs)');
        return;
      }
      try {
        const settings = await authService.getVerificationSettings();
        // The server may know of a verification that the stored token does not show yet. The
        // strict comparison lets a missing answer or field fall through to the form.
        if (settings?.isVerified === true) {
          router.replace('/(tabs)');
          return;
        }
        // Only an explicit true makes verification compulsory; null settings or an absent field
        // leave the skip link available.
        setRequireVerification(settings?.requireVerification === true);
      } catch {
        // Without the settings, verification counts as optional.
        setRequireVerification(false);
      }
      // Reached after both an answer and a failed request, but not after a redirect, since those
      // return earlier.
      setInitializing(false);
    };
    void initPage();
  }, [authLoading, router]);

  const handleSendOtp = () => {
    if (!mobileNumber || !appId) return;
    void runSendOtp(async () => {
      setError('');
      try {
        await authService.sendOtp({ fkAppID: appId, mobileNumber });
        // Set only by a successful send and not reset afterwards, so a failed resend leaves the
        // field open for a code that has already arrived.
        setOtpSent(true);
      } catch (e) {
        setError(authErrorText(e, 'verifySendOtp'));
      }
    });
  };

  const handleVerifyAccount = () => {
    // Checked before anything is sent, so a malformed code costs no request and leaves the earlier
    // OTP notice on screen.
    if (!isSixDigitOtp(otp)) return setError('Please enter a valid 6-digit OTP.');
    if (!appId || !mobileNumber) return;
    void runVerify(async () => {
      setError('');
      try {
        const answer = await authService.verifyAccount({
          fkAppID: appId,
          mobileNumber,
          otp: otp.trim(),
        });
        // The new token is optional. Without a non-empty string the current one stays in use, and
        // the verification still counts as successful.
        if (typeof answer?.accessToken === 'string' && answer.accessToken) {
          await useAuthStore.getState().setToken(answer.accessToken);
        }
      } catch (e) {
        setError(authErrorText(e, 'verifyAccount'));
        // Leaves before the skip mark is removed and the success view is shown, so a failed check
        // changes nothing but the error text.
        return;
      }
      // The account is verified whatever happens to the skip mark.
      await appStorage.remove(STORAGE_KEYS.VERIFICATION_SKIPPED).catch(() => undefined);
      // Switches to the success card in place. A fresh token does not cause a redirect from here,
      // because the opening check runs only once.
      setVerifySucceeded(true);
    });
  };

  const handleSkip = async () => {
    // Written before navigating, so the limit is stored by the time the tabs open. If storage
    // fails the player still gets through, only without a mark.
    await appStorage
      .set(STORAGE_KEYS.VERIFICATION_SKIPPED, skippedUntil(Date.now()))
      .catch(() => undefined);
    router.replace('/(tabs)');
  };

  const handleLogout = async () => {
    // The key carries no player id, so the mark is removed on logout; otherwise the next player to
    // sign in on this phone could inherit the postponement.
    await appStorage.remove(STORAGE_KEYS.VERIFICATION_SKIPPED).catch(() => undefined);
    // Awaited before the route changes, so the login screen opens with the logout complete rather
    // than with the player still signed in.
    await useAuthStore.getState().logout();
    router.replace('/(auth)/login');
  };

  if (isInitializing) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.primary} />
        <Text style={[styles.loadingText, { color: theme.primary }]}>Loading...</Text>
      </View>
    );
  }

  // Comes after the loading check and before the form, so once the code is accepted the form is no
  // longer reachable from this screen.
  if (verifySucceeded) {
    return (
      <SuccessView
        title="Account Verified!"
        text="Your account has been verified successfully. You're all set!"
        onHome={() => router.replace('/(tabs)')}
      />
    );
  }

  // The OTP field spreads OTP_FIELD before editable, so otpSent has the last word on whether it
  // can be typed in. Logout is offered in both modes, which gives a player who must verify, but
  // can't, a way out.
  return (
    <AccountScreenFrame pageType="VerifyAccount" blocksScroll contentStyle={styles.content}>
      <View style={styles.header}>
        <BadgeHeading
          icon="shield-checkmark"
          iconSize={34}
          badgeColor={theme.primary}
          title="Verify Your Account"
          lead={
            requireVerification
              ? 'You must verify your mobile number to continue using the app.'
              : 'Please verify your mobile number for better security.'
          }
          look={heading}
        />
      </View>

      <DarkGradientCard style={styles.card}>
        <Text style={styles.label}>Mobile Number</Text>
        <View style={styles.mobileBox}>
          <Text style={styles.mobileText}>{mobileNumber || 'Not available'}</Text>
        </View>

        <View style={styles.otpRow}>
          <View style={styles.otpField}>
            <Input
              label="Enter OTP"
              testID="verify-otp"
              value={otp}
              onChangeText={setOtp}
              placeholder="Enter 6-digit OTP"
              {...OTP_FIELD}
              editable={otpSent}
            />
          </View>
          <Button
            title="Send OTP"
            onPress={handleSendOtp}
            isLoading={sendingOtp}
            style={styles.sendButton}
          />
        </View>

        {otpSent ? (
          <Notice
            icon="checkmark-circle"
            color={GREEN}
            text="OTP sent to your mobile number!"
            style={styles.sentBox}
            textStyle={styles.boxText}
          />
        ) : null}

        <ErrorLine text={error} />

        <Button
          title="Verify Account"
          onPress={handleVerifyAccount}
          isLoading={isLoading}
          disabled={!otpSent}
          fullWidth
        />

        {requireVerification ? (
          <Notice
            icon="warning"
            color={ORANGE}
            text="Account verification is required to use this app. You cannot skip this step."
            style={styles.requiredBox}
            textStyle={styles.boxText}
          />
        ) : (
          <>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" onPress={handleSkip} style={styles.linkRow}>
              <Ionicons name="time-outline" size={18} color={ORANGE} />
              <Text style={styles.skipText}>Skip for now (Remind me later)</Text>
            </Pressable>
            <Text style={styles.hint}>
              {`You will be reminded again after ${VERIFICATION_SKIP_HOURS} hours`}
            </Text>
          </>
        )}

        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={handleLogout} style={styles.linkRow}>
          <Ionicons name="log-out-outline" size={18} color="rgba(255,255,255,0.5)" />
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </DarkGradientCard>
    </AccountScreenFrame>
  );
}

/**
 * In the OTP row the items align at the bottom, so the button lines up with the field rather than
 * with its label, and the button's bottom margin of 16 lifts it from that edge.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  loadingText: { marginTop: 12, fontSize: 15, fontWeight: '600' },
  header: { alignItems: 'center', marginTop: 24, marginBottom: 20 },
  card: {},
  label: { fontSize: 14, fontWeight: '600', color: 'rgba(255,255,255,0.85)', marginBottom: 6 },
  mobileBox: {
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  mobileText: { fontSize: 16, color: 'rgba(255,255,255,0.6)' },
  otpRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  otpField: { flex: 1 },
  sendButton: { marginBottom: 16, paddingHorizontal: 14 },
  sentBox: {
    gap: 6,
    backgroundColor: 'rgba(76,175,80,0.15)',
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
  },
  boxText: { fontSize: 13 },
  requiredBox: {
    gap: 8,
    backgroundColor: 'rgba(255,152,0,0.15)',
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
  },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: 16 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 4,
  },
  skipText: { color: ORANGE, fontSize: 14, fontWeight: '600' },
  hint: { color: 'rgba(255,255,255,0.5)', fontSize: 12, textAlign: 'center', marginTop: 4 },
  logoutText: { color: 'rgba(255,255,255,0.5)', fontSize: 14, fontWeight: '600' },
});

/**
 * Passed whole to BadgeHeading as its look; the badge radius of 36 is half of 72, which keeps it
 * round.
 */
const heading = StyleSheet.create({
  badge: { width: 72, height: 72, borderRadius: 36, marginBottom: 14 },
  title: { fontSize: 24 },
  lead: { fontSize: 14, color: 'rgba(255,255,255,0.75)', marginTop: 6, textAlign: 'center' },
});
