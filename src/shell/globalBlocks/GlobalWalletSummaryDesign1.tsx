/*
 * Draws the wallet balance on a gradient card that is itself a button to the wallet, with three
 * smaller buttons inside it. The balance text, the parameter reader and the press handlers come
 * from `useWalletSummary`, so the card keeps no state and decides only colours and layout. The
 * buttons are nested Pressables: React Native gives a touch to the innermost one, so a press on a
 * pill runs the pill's handler and not `openWallet`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GlobalBlockProps } from './globalBlockProps';
import { useWalletSummary } from './useWalletSummary';

/**
 * Taken from the icon component's own props, so a name the icon set does not have fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * `label` is both the visible text and the accessible name. The `flex: 1` in its style lets the
 * pills share the row in equal parts, whatever the length of their labels.
 */
function Pill({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={18} color="#FFFFFF" />
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/** A gradient balance card with Deposit, Withdraw and History. */
export function GlobalWalletSummaryDesign1({ block }: GlobalBlockProps) {
  const theme = useBrandTheme();
  const { param, balance, openWallet, deposit, withdraw, history } = useWalletSummary(block);
  const start = param('GradientStart') ?? theme.primary;
  // `||` lets an empty `primaryDark` fall through to the fixed colour, which `??` would not. The
  // parentheses are required, as JavaScript rejects the two operators mixed without them.
  // `GradientStart` has no effect on this end.
  const end = param('GradientEnd') ?? (theme.primaryDark || '#1565C0');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Wallet" onPress={openWallet}>
      <LinearGradient
        colors={[start, end]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.top}>
          <View>
            <Text style={styles.label}>Available Balance</Text>
            <Text style={styles.balance}>{balance}</Text>
          </View>
          <View style={styles.badge}>
            <Ionicons name="wallet" size={26} color="#FFFFFF" />
          </View>
        </View>
        <View style={styles.pills}>
          <Pill icon="add-circle" label="Deposit" onPress={deposit} />
          <Pill icon="arrow-down-circle" label="Withdraw" onPress={withdraw} />
          <Pill icon="time" label="History" onPress={history} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: 'rgba(255,255,255,0.85)', fontSize: 13 },
  balance: { color: '#FFFFFF', fontSize: 28, fontWeight: '700', marginTop: 4 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  pills: { flexDirection: 'row', gap: 8, marginTop: 16 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  pillText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
