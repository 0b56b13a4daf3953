/*
 * Draws a top bar over a fixed black gradient: the shared menu-and-title part first, then one or
 * two wallet pills. The amounts arrive from the host as finished text, and the raw offers number
 * only decides whether the second pill is drawn. After mounting, the bar asks for a transparent
 * status bar, so its own top padding has to keep the row clear of that area.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setStatusBarLook } from '@/core/platform/statusBar';
import { CALVORO_THEME } from '@/designs/calvoro/calvoroTheme';
import type { TopBarProps } from '@/shell/bars/barProps';

import { MenuAndTitle } from '../light-bars/MenuAndTitle';

/**
 * The alpha falls from 0.95 to 0.4, so the bar turns more see-through towards its foot; a
 * LinearGradient without start and end points runs from top to bottom.
 */
const GRADIENT = ['rgba(0,0,0,0.95)', 'rgba(0,0,0,0.85)', 'rgba(0,0,0,0.4)'] as const;
const OFFERS_FILL = '#2196F3';

/**
 * `amount` is formatted text and gets "/-" added, so "₹0.01" reads "₹0.01/-". `small` shrinks the
 * icon, the text and the side padding.
 */
type ChipProps = {
  amount: string;
  label: string;
  fill: string;
  small?: boolean;
  onPress: () => void;
};

/** A wallet amount over its name on a pill; the host opens the wallet on a press. */
function WalletChip({ amount, label, fill, small = false, onPress }: ChipProps) {
  // Later entries of a style array win, so the small variants must follow the base styles they
  // override.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={`${label} ${amount}/-`}
      style={[styles.chip, small && styles.chipSmall, { backgroundColor: fill }]}
    >
      <View style={styles.amountRow}>
        <Ionicons name="wallet" size={small ? 12 : 14} color="#FFF" />
        <Text style={[styles.amount, small && styles.amountSmall]} numberOfLines={1}>
          {`${amount}/-`}
        </Text>
      </View>
      <Text style={[styles.label, small && styles.labelSmall]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Brand calvoro's top bar on a black gradient under a see-through status bar: menu, title, the
 * primary wallet and, while there is any, the offers wallet. Dark mode does not change it.
 */
export function CalvoroTopBar({
  title,
  walletPrimary,
  walletSecondary,
  walletSecondaryRaw,
  onMenuPress,
  onWalletPress,
}: TopBarProps) {
  // The empty dependency list makes this run once per mount. No clean-up is returned, so the look
  // stays after unmounting until something else sets it.
  useEffect(() => {
    setStatusBarLook({ content: 'light', backgroundColor: 'transparent', translucent: true });
  }, []);
  // Both pills call the same wallet handler. The offers pill depends on the number, not on its
  // text: 0.01 draws it, 0 and -5 do not.
  return (
    <LinearGradient colors={GRADIENT} style={styles.bar} testID="top-bar">
      <MenuAndTitle title={title} onMenuPress={onMenuPress} titleStyle={styles.title} />
      <View style={styles.wallets}>
        <WalletChip
          amount={walletPrimary}
          label="Primary"
          fill={CALVORO_THEME.primary}
          onPress={onWalletPress}
        />
        {walletSecondaryRaw > 0 ? (
          <WalletChip
            amount={walletSecondary}
            label="Offers"
            fill={OFFERS_FILL}
            small
            onPress={onWalletPress}
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 44,
    paddingBottom: 8,
  },
  title: { marginHorizontal: 10 },
  wallets: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, gap: 6 },
  chip: { borderRadius: 18, paddingHorizontal: 10, paddingVertical: 3, alignItems: 'center' },
  chipSmall: { paddingHorizontal: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { color: '#FFF', fontSize: 13, fontWeight: '700' },
  amountSmall: { fontSize: 11 },
  label: { color: 'rgba(255,255,255,0.8)', fontSize: 10 },
  labelSmall: { fontSize: 9 },
});
