import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BrandConfig } from '@/core/brand/types';
import type { TopBarProps } from '@/shell/bars/barProps';

/**
 * The light top bar in a brand's own colours: menu, page title and the balance pill. The theme
 * is read once, here, so the bar keeps its brand's colours whichever brand runs.
 */
export function createLightTopBar({ theme }: BrandConfig) {
  const { primary, primaryDark } = theme;

  return function LightTopBar({
    title,
    walletBalance,
    onMenuPress,
    onWalletPress,
    isDarkMode,
  }: TopBarProps) {
    const background = isDarkMode ? primaryDark : primary;
    return (
      <View style={[styles.bar, { backgroundColor: background }]} testID="top-bar">
        <StatusBar style="light" />
        <Pressable onPress={onMenuPress} role="button" aria-label="Menu" hitSlop={8}>
          <Ionicons name="menu" size={26} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" role="heading">
          {title}
        </Text>
        <Pressable onPress={onWalletPress} role="button" aria-label="Wallet" style={styles.wallet}>
          <Ionicons name="wallet-outline" size={20} color="#FFFFFF" />
          <Text style={styles.balance} numberOfLines={1}>
            {walletBalance}
          </Text>
        </Pressable>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 44,
    paddingBottom: 10,
  },
  title: {
    flex: 1,
    minWidth: 0,
    marginLeft: 12,
    marginRight: 8,
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: '700',
  },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    gap: 6,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 3,
  },
  balance: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
