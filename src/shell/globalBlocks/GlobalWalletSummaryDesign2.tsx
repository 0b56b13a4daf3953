/*
 * Draws the balance as a single strip with actions at its right. The data and handlers come from
 * `useWalletSummary`; the block's parameters can change the accent and the background. The strip
 * itself is a plain View, so the balance part and the round buttons are separate touch targets
 * beside each other, and the space between them does nothing when pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GlobalBlockProps } from './globalBlockProps';
import { useWalletSummary } from './useWalletSummary';
import { withOpacity } from './withOpacity';

/**
 * Derived from the icon component's props, which makes a misspelt icon name in `actions` a type
 * error.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A one-row balance strip with three round icon buttons. */
export function GlobalWalletSummaryDesign2({ block }: GlobalBlockProps) {
  const theme = useBrandTheme();
  const { param, balance, openWallet, deposit, withdraw, history } = useWalletSummary(block);
  // Colours the wallet icon, the balance and the action icons, and is thinned by `withOpacity` for
  // the circles behind them, so one parameter restyles the whole strip.
  const accent = param('AccentColor') ?? theme.primary;
  const background = param('BgColor') ?? 'rgba(0,0,0,0.45)';
  // Icon, label and handler of each button, in drawing order. The label doubles as the React key
  // and must stay unique; since the button shows an icon without text, it is also the one name a
  // screen reader can give.
  const actions: [IconName, string, () => void][] = [
    ['add', 'Deposit', deposit],
    ['arrow-down', 'Withdraw', withdraw],
    ['time', 'History', history],
  ];
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wallet"
        onPress={openWallet}
        style={styles.left}
      >
        <Ionicons name="wallet" size={24} color={accent} />
        <View>
          <Text style={styles.label}>Balance</Text>
          <Text style={[styles.balance, { color: accent }]}>{balance}</Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        {actions.map(([icon, label, onPress]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={({ pressed }) => [
              styles.circle,
              { backgroundColor: withOpacity(accent, '20') },
              pressed && styles.pressed,
            ]}
          >
            <Ionicons name={icon} size={18} color={accent} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  label: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
  balance: { fontSize: 17, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: 8 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
