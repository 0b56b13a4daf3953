/*
 * Shows the server-defined blocks for the colour lobby and, below them in the same scroll view, a
 * row of buttons that open the player's bets and the results.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { usePageTitle } from '@/core/usePageTitle';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';
import type { IconName } from '@/ui/cardParts';

/**
 * Drawn from left to right in this order. The label is also the React key and the accessibility
 * label, so each must be unique.
 */
const LINKS: { label: string; color: string; icon: IconName; href: Href }[] = [
  { label: 'My Bets', color: '#E91E63', icon: 'receipt-outline', href: '/(tabs)/color/mybets' },
  { label: 'Results', color: '#FF9800', icon: 'trophy-outline', href: '/(tabs)/color/results' },
];

/** The colour lobby: the server's blocks lead to the games; below, the player's records. */
export function ColorGameScreen() {
  usePageTitle('Color Game');
  // The buttons use `push`, which puts the new page on top of the lobby, so going back returns
  // here.
  const router = useRouter();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PageBlocks pageType="ColorPlay" />
      <View style={styles.row}>
        {LINKS.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            accessibilityLabel={link.label}
            onPress={() => router.push(link.href)}
            style={[styles.button, { backgroundColor: link.color }]}
          >
            <Ionicons name={link.icon} size={20} color="#FFFFFF" />
            <Text style={styles.text}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The bar heights are added to the content's padding, so the ends of the scrolled content keep
 * clear of that much space. `flex: 1` gives the buttons equal widths.
 */
const styles = StyleSheet.create({
  content: { paddingTop: TOP_BAR_HEIGHT + 12, paddingBottom: BOTTOM_BAR_HEIGHT + 24 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
  },
  text: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
