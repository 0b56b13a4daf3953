/*
 * Shows a referral code with copy and share actions, followed by a fixed three-step explanation.
 * The code is displayed exactly as given, and both actions are callbacks, so the clipboard and the
 * share sheet are the caller's concern. Nothing is held in state here, which means a successful
 * copy brings no visible change from this component itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/ui/cardParts';
import type { ReferralCodeProps } from '@/wallet/sectionProps';

import { CalvoroCard } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

/**
 * Drawn in array order, so the order here is the order the reader follows. The title is also the
 * React key and must stay unique; the IconName type makes a misspelt icon a compile error.
 */
const STEPS: { icon: IconName; title: string; line: string }[] = [
  { icon: 'share-social', title: 'Share your code', line: 'Share your referral code with friends' },
  { icon: 'person-add', title: 'Friend signs up', line: 'They register using your referral code' },
  { icon: 'gift', title: 'Earn rewards', line: 'Get commission on their games' },
];

/**
 * Shared by the note under the code and by the two action icons, so a change here moves them
 * together.
 */
const FAINT = 'rgba(255,255,255,0.7)';

/** The player's code in an accent pill to copy, the share button, and how referring works. */
export function ReferralCodeCalvoro({ referralCode, onCopy, onShare }: ReferralCodeProps) {
  // The pill and the copy icon both call onCopy, so there are two targets for one action. The
  // pill's spoken label is the code itself, which lets a screen reader read it out, while the
  // icons carry the labels Copy and Share because they have no text of their own.
  return (
    <View style={styles.section}>
      <CalvoroCard>
        <View style={styles.inner}>
          <Text style={styles.title}>Your Referral Code</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={referralCode}
            onPress={onCopy}
            style={styles.pill}
          >
            <Text style={styles.code}>{referralCode}</Text>
          </Pressable>
          <Text style={styles.note}>
            If you invite your friends you&apos;ll get fixed commission of their total game.
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Copy" onPress={onCopy}>
              <Ionicons name="copy" size={22} color={FAINT} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onShare}>
              <Ionicons name="share-social" size={22} color={FAINT} />
            </Pressable>
          </View>
        </View>
      </CalvoroCard>
      <Text style={styles.heading}>How it Works</Text>
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <View key={step.title} style={styles.step}>
            <View style={styles.circle}>
              <Ionicons name={step.icon} size={20} color="#FFF" />
            </View>
            <View style={styles.stepTexts}>
              <Text style={styles.stepTitle}>{step.title}</Text>
              <Text style={styles.stepLine}>{step.line}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The steps panel is white, unlike the card above it, which is why its texts use dark greys while
 * the title, code and heading use white. The step circle's radius of 20 is half its 40-point side,
 * which makes it round; change them together. Shadow settings act on iOS and elevation on Android,
 * so both are given. The text column takes flex 1 so that long lines wrap beside the circle
 * instead of running past the panel.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  inner: { padding: 14, gap: 14 },
  title: { color: 'rgba(255,255,255,0.85)', fontSize: 16, fontWeight: '700' },
  pill: {
    alignSelf: 'center',
    backgroundColor: CALVORO_THEME.accent,
    borderRadius: 28,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  code: { color: '#FFF', fontSize: 26, fontWeight: '900', letterSpacing: 4 },
  note: { color: FAINT, fontSize: 13, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.2)',
    paddingTop: 12,
  },
  heading: { color: '#FFF', fontSize: 17, fontWeight: '800', marginBottom: 10 },
  steps: {
    backgroundColor: '#FFF',
    borderRadius: 14,
    padding: 14,
    gap: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CALVORO_THEME.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTexts: { flex: 1 },
  stepTitle: { color: '#333', fontSize: 15, fontWeight: '700' },
  stepLine: { color: '#777', fontSize: 13, marginTop: 2 },
});
