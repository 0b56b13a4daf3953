/*
 * Draws the balance on a card with a row of text links under a thin divider. Balance, parameters
 * and handlers come from `useWalletSummary`; the theme is used only when the block gives no
 * accent. The whole card is a button to the wallet and the links are Pressables inside it, so a
 * touch on a link goes to that link, while a touch elsewhere on the card opens the wallet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GlobalBlockProps } from './globalBlockProps';
import { useWalletSummary } from './useWalletSummary';

/**
 * Follows the icon component's accepted names, so the list below is checked against the icon set.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A faint card with an accent edge and three text links. */
export function GlobalWalletSummaryDesign3({ block }: GlobalBlockProps) {
  const theme = useBrandTheme();
  const { param, balance, openWallet, deposit, withdraw, history } = useWalletSummary(block);
  // Goes to the card's left edge and to the links with their icons; the balance keeps its fixed
  // white.
  const accent = param('AccentColor') ?? theme.primary;
  // Drawn in this order, with the label as the unique key. A dot comes before each link except the
  // first, so three links get two dots. The Fragment holds dot and link together under one key
  // without adding a view, which leaves both as direct children of the row and lets its `gap`
  // space them evenly.
  const links: [IconName, string, () => void][] = [
    ['add-circle-outline', 'Deposit', deposit],
    ['arrow-down-circle-outline', 'Withdraw', withdraw],
    ['time-outline', 'History', history],
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Wallet"
      onPress={openWallet}
      style={[styles.card, { borderLeftColor: accent }]}
    >
      <View style={styles.top}>
        <Text style={styles.label}>Available Balance</Text>
        <Text style={styles.balance}>{balance}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.links}>
        {links.map(([icon, label, onPress], index) => (
          <Fragment key={label}>
            {index > 0 ? <Text style={styles.dot}>•</Text> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
              style={styles.link}
            >
              <Ionicons name={icon} size={16} color={accent} />
              <Text style={[styles.linkText, { color: accent }]}>{label}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderLeftWidth: 4,
    backgroundColor: 'rgba(255,255,255,0.06)',
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  label: { color: 'rgba(255,255,255,0.75)', fontSize: 13 },
  balance: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.2)',
    marginVertical: 10,
  },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontSize: 13, fontWeight: '600' },
  dot: { color: 'rgba(255,255,255,0.4)', fontSize: 12 },
});
