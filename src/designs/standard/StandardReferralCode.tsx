/*
 * Shows the referral code, the share address and two buttons in one Standard card. Copying and
 * sharing are done by the caller: a press just calls onCopy or onShare, and no confirmation is
 * drawn here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import type { ReferralCodeProps } from '@/wallet/sectionProps';
import { StandardCard } from '@/ui/StandardCard';

import { REFERRAL_GLOW } from './referralStyles';

/** The player's code in a dashed box, its share address, and the copy and share buttons. */
export function StandardReferralCode({
  referralCode,
  shareUrl,
  onCopy,
  onShare,
}: ReferralCodeProps) {
  const theme = useBrandTheme();
  // The label doubles as the React key in the map below, so two buttons must not have the same
  // label. A further button needs just another entry, because flex: 1 divides the row evenly.
  const buttons = [
    { label: 'Copy Code', onPress: onCopy },
    { label: 'Share', onPress: onShare },
  ];
  // Later entries in a style array win, so the brand colour comes after REFERRAL_GLOW and the
  // pressed opacity comes last. When a button is not pressed the entry is false, which React
  // Native skips. The address is held to one line and cut at its end, so a long one cannot stretch
  // the card; the caller still has the full text for sharing.
  return (
    <StandardCard borderColor={theme.primary}>
      <View style={styles.inner}>
        <Text style={styles.title}>Your Referral Code</Text>
        <View style={[styles.codeBox, { borderColor: theme.primary }]}>
          <Text style={[styles.code, REFERRAL_GLOW, { color: theme.primary }]}>{referralCode}</Text>
        </View>
        <Text style={styles.url} numberOfLines={1} ellipsizeMode="tail">
          {shareUrl}
        </Text>
        <View style={styles.buttons}>
          {buttons.map(({ label, onPress }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              onPress={onPress}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: theme.primary },
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 16, gap: 12 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  codeBox: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 10,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  code: { fontSize: 28, fontWeight: '800', letterSpacing: 4, textAlign: 'center' },
  url: { color: 'rgba(255,255,255,0.6)', fontSize: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
