/*
 * Builds a top bar component bound to one brand's two primary shades. Its props supply the title,
 * the balance text and the mode, and presses go straight to the handlers passed in, so the bar
 * holds no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BrandConfig } from '@/core/brand/types';
import type { TopBarProps } from '@/shell/bars/barProps';

import { MenuAndTitle } from './MenuAndTitle';

/**
 * The light top bar in a brand's own colours: menu, page title and the balance pill. The theme
 * is read once, here, so the bar keeps its brand's colours whichever brand runs.
 */
export function createLightTopBar({ theme }: BrandConfig) {
  const { primary, primaryDark } = theme;

  // A new component type per call, so the factory belongs outside any render.
  return function LightTopBar({
    title,
    walletBalance,
    onMenuPress,
    onWalletPress,
    isDarkMode,
  }: TopBarProps) {
    // For ombrisk this gives #2196F3, or #42A5F5 in dark mode: primaryDark is the shade for dark
    // mode, not a darker colour.
    const background = isDarkMode ? primaryDark : primary;
    return (
      <View style={[styles.bar, { backgroundColor: background }]} testID="top-bar">
        <StatusBar style="light" />
        <MenuAndTitle title={title} onMenuPress={onMenuPress} titleStyle={styles.title} />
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

/**
 * The wallet pill refuses to shrink while the title takes the remaining room, so a long title is
 * cut with an ellipsis and the balance keeps its width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 44,
    paddingBottom: 10,
  },
  title: { marginLeft: 12, marginRight: 8 },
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
