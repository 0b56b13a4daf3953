/*
 * Frames a bet-entry form: a heading placed in the card's tab, an optional clear control in the
 * corner, and the caller's fields under a section title. It keeps no state; the caller supplies
 * the texts, the fields and the clear callback, and decides when clearing is allowed. The tab's
 * size is shared between the card's outline and the heading laid over it, which keeps the two
 * aligned.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PLAY_COLORS } from '@/matka/play/playColors';
import { NotchedCard } from '@/ui/NotchedCard';

import { CALVORO_PLAY } from './calvoroPlayLook';
import { CALVORO_THEME } from './calvoroTheme';

/**
 * Used twice, for the card's tab and for the header's own width, so both move together. In a
 * parent 320 wide the header is 208 wide; less the padding of 8, the badge of 44 and the gap of 8,
 * that leaves 148 for the texts, which is why they are held to one line.
 */
const NOTCH_WIDTH = '65%';
/**
 * The badge is 44 high, so a lower tab would let it stick out.
 */
const NOTCH_HEIGHT = 45;

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  subtitle: string;
  /** The title over the entry. */
  sectionTitle: string;
  /** Without it the card has no clear control. */
  onClearAll?: () => void;
  /**
   * Has an effect only together with onClearAll; false blocks the press and fades the control to
   * 0.3, but leaves it in place.
   */
  clearEnabled: boolean;
  children: ReactNode;
};

/**
 * A Calvoro bet-entry card: the accent-outlined notched card with its icon, title and subtitle
 * in the tab, the red trash control in the top-right corner, then the entry.
 */
export function CalvoroBetCard({
  icon,
  title,
  subtitle,
  sectionTitle,
  onClearAll,
  clearEnabled,
  children,
}: Props) {
  // The clear control is positioned absolutely, so it takes no room and the body starts right
  // under the header with or without it. At top 4 and 36 high it ends at 40, above the header's
  // lower edge at 45.
  return (
    <NotchedCard
      accentColor={CALVORO_THEME.accent}
      notchWidth={NOTCH_WIDTH}
      notchHeight={NOTCH_HEIGHT}
    >
      <View style={styles.header}>
        <View style={styles.badge}>
          <Ionicons name={icon} size={24} color={PLAY_COLORS.white} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
      </View>
      {onClearAll ? (
        <Pressable
          role="button"
          aria-label="Clear entries"
          disabled={!clearEnabled}
          onPress={onClearAll}
          style={[styles.clear, !clearEnabled && styles.disabled]}
        >
          <Ionicons name="trash" size={18} color={PLAY_COLORS.clear} />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.sectionTitle}>{sectionTitle}</Text>
        {children}
      </View>
    </NotchedCard>
  );
}

const styles = StyleSheet.create({
  // Within the tab: as wide and as high as it.
  header: {
    width: NOTCH_WIDTH,
    height: NOTCH_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 4,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: CALVORO_THEME.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flexShrink: 1 },
  title: { color: PLAY_COLORS.white, fontSize: 16, fontWeight: '800' },
  subtitle: { color: CALVORO_PLAY.secondaryText, fontSize: 10, marginTop: 1 },
  clear: {
    position: 'absolute',
    top: 4,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: 'rgba(244,67,54,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  body: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 14 },
  sectionTitle: {
    color: CALVORO_PLAY.sectionTitle,
    fontSize: 15,
    fontWeight: '700',
    marginBottom: 10,
  },
});
