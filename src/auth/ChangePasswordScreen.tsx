/*
 * Keeps the three password fields in component state and sends them through one mutation to
 * authService. The same canChangePassword call disables the button and guards the handler, so the
 * two cannot disagree about what may be sent. The success and error texts are separate states, and
 * each outcome clears the other, so at most one notice shows. The strength meter and the mismatch
 * warning hold no state; they are worked out from the typed values on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { useAppStore } from '@/core/useAppStore';
import { Button } from '@/ui/Button';
import { DarkGradientCard } from '@/ui/DarkGradientCard';
import { Input, type InputProps } from '@/ui/Input';

import { AccountScreenFrame } from './AccountScreenFrame';
import { authService } from './authService';
import { BadgeHeading } from './BadgeHeading';
import { canChangePassword, changePasswordRequest } from './changePasswordRules';
import { authErrorText } from './getServerErrorText';
import { Notice } from './Notice';
import { getPasswordStrength } from './passwordStrength';
import type { ChangePasswordRequest } from './types';

const GREEN = '#4CAF50';
const RED = '#F44336';

/** A signed-in player changes the password, with a strength meter for the new one. */
export function ChangePasswordScreen() {
  const theme = useBrandTheme();
  const setPageName = useAppStore((s) => s.setPageName);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [successText, setSuccessText] = useState('');
  const [errorText, setErrorText] = useState('');

  // The effect runs on each focus and not just on mount, so the page name is set again when the
  // player returns to a screen that stayed mounted. useCallback keeps the function's identity
  // stable; without it each keystroke would render a new function and run the effect again.
  useFocusEffect(
    useCallback(() => {
      setPageName('Change Password');
    }, [setPageName]),
  );

  const change = useMutation({
    mutationFn: (request: ChangePasswordRequest) => authService.changePassword(request),
    onSuccess: () => {
      setErrorText('');
      setSuccessText('Password changed successfully!');
      // Emptying the fields takes the used passwords out of state. It also keeps the mismatch
      // warning away, since an empty confirmation does not count as a mismatch. The success text
      // has its own state, so it outlives the reset.
      setCurrentPassword('');
      setNewPassword('');
      setConfirmPassword('');
    },
    // The fields keep what was typed after a failure, so the player can correct one and send again
    // without re-entering all three.
    onError: (e) => {
      setSuccessText('');
      setErrorText(authErrorText(e, 'changePassword'));
    },
  });

  // A press turned away here returns before the setters, so it leaves the notice on screen as it
  // was.
  const handleChange = () => {
    // Only what the button's rule allows is ever sent, however the press arrives.
    if (change.isPending || !canChangePassword(currentPassword, newPassword, confirmPassword))
      return;
    // Both texts go before the request starts, so an earlier answer does not stand on screen while
    // the new one is pending.
    setSuccessText('');
    setErrorText('');
    change.mutate(changePasswordRequest(currentPassword, newPassword, confirmPassword));
  };

  // A falsy result leaves the meter out altogether; otherwise it supplies the bar's width, the
  // shared colour of bar and label, and the label's text.
  const strength = getPasswordStrength(newPassword);
  // The comparison is exact and runs while the player is still typing. With "abcd" as the new
  // password, an empty confirmation gives false, "abc" gives true and "abcd" gives false again.
  const mismatch = confirmPassword !== '' && confirmPassword !== newPassword;

  return (
    <AccountScreenFrame pageType="ChangePassword" blocksScroll contentStyle={styles.content}>
      <DarkGradientCard style={styles.header}>
        <BadgeHeading
          icon="lock-closed"
          iconSize={28}
          badgeColor={theme.primary}
          title="Change Your Password"
          lead="Enter your current password and choose a new one"
          look={heading}
        />
      </DarkGradientCard>

      <AnswerNotice text={successText} succeeded />
      <AnswerNotice text={errorText} succeeded={false} />

      <DarkGradientCard from={0.88} to={0.72} style={styles.form}>
        <PasswordField
          label="Current Password"
          testID="current-password"
          value={currentPassword}
          onChangeText={setCurrentPassword}
          placeholder="Enter current password"
        />
        <PasswordField
          label="New Password"
          testID="new-password"
          value={newPassword}
          onChangeText={setNewPassword}
          placeholder="Enter new password (min 4 characters)"
        />
        {strength ? (
          <View style={styles.meter} testID="password-strength">
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: strength.width, backgroundColor: strength.color }]}
              />
            </View>
            <Text style={[styles.grade, { color: strength.color }]}>{strength.label}</Text>
          </View>
        ) : null}
        <PasswordField
          label="Confirm New Password"
          testID="confirm-password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder="Re-enter new password"
        />
        {mismatch ? (
          <View style={styles.mismatch}>
            <Ionicons name="warning" size={16} color={RED} />
            <Text style={styles.mismatchText}>Passwords do not match</Text>
          </View>
        ) : null}
      </DarkGradientCard>

      <Button
        title="Change Password"
        onPress={handleChange}
        isLoading={change.isPending}
        disabled={!canChangePassword(currentPassword, newPassword, confirmPassword)}
        fullWidth
      />
    </AccountScreenFrame>
  );
}

/** The answer's line: green on success, red on failure; nothing while the text is empty. */
function AnswerNotice({ text, succeeded }: { text: string; succeeded: boolean }) {
  // The screen draws both notices unconditionally, so this return is what hides the one that has
  // nothing to say.
  if (!text) return null;
  return (
    <Notice
      alert
      icon={succeeded ? 'checkmark-circle' : 'alert-circle'}
      color={succeeded ? GREEN : RED}
      text={text}
      style={[styles.notice, succeeded ? styles.success : styles.failure]}
      textStyle={styles.noticeText}
    />
  );
}

/**
 * Only these four Input props can be passed on. The field spreads them after isPassword and
 * accessibilityLabel, so adding either of those names here would let a caller override the masking
 * or the label.
 */
type PasswordFieldProps = Pick<InputProps, 'testID' | 'value' | 'onChangeText' | 'placeholder'> & {
  label: string;
};

/** A password field with its show/hide control under its label, which also names it. */
function PasswordField({ label, ...input }: PasswordFieldProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Input accessibilityLabel={label} isPassword {...input} />
    </>
  );
}

/**
 * The content's padding adds the two bar heights so that its ends can scroll clear of them. The
 * negative top margins pull the meter and the mismatch line up towards the field they belong to,
 * and the track's hidden overflow clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: TOP_BAR_HEIGHT,
    paddingBottom: BOTTOM_BAR_HEIGHT + 24,
    paddingHorizontal: 16,
  },
  header: { alignItems: 'center', marginTop: 12, marginBottom: 14 },
  notice: { gap: 8, borderRadius: 10, padding: 12, marginBottom: 14 },
  success: { backgroundColor: 'rgba(76,175,80,0.15)' },
  failure: { backgroundColor: 'rgba(244,67,54,0.12)' },
  noticeText: { fontSize: 14 },
  form: { marginBottom: 16 },
  label: { fontSize: 12, fontWeight: '600', color: 'rgba(255,255,255,0.7)', marginBottom: 6 },
  meter: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: -8, marginBottom: 14 },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.15)',
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2 },
  grade: { fontSize: 12, fontWeight: '700', minWidth: 64 },
  mismatch: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: -8, marginBottom: 12 },
  mismatchText: { color: RED, fontSize: 12 },
});

/**
 * Passed to BadgeHeading as its look, which is applied after that component's own styles. The
 * radius of 28 is half of the 56 side, which makes the badge a circle; change them together.
 */
const heading = StyleSheet.create({
  badge: { width: 56, height: 56, borderRadius: 28, marginBottom: 10 },
  title: { fontSize: 20 },
  lead: { fontSize: 13, color: 'rgba(255,255,255,0.7)', marginTop: 4, textAlign: 'center' },
});
