/*
 * Supplies a card frame, a badge and the accent lookup for cards that take their colours from the
 * running brand instead of a look passed in. The frame sets the avatar and name in a left column,
 * the caller's children beside it and the footer under both. A card built on it can call
 * useAccentColor as well, to give its own marks the same accent as the frame.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ACCENT_FALLBACK } from '@/core/brand/types';
import { useBrandTheme } from '@/core/brand/useBrand';
import { getGameIconColor } from '@/ui/getGameIconColor';
import { NotchedCard } from '@/ui/NotchedCard';

import type { MatkaGame } from '../../types';
import { GameAvatar, GameName } from '../GameAvatar';

/**
 * Game, onPress and children are required; the rest fall back to the defaults in DefaultGameCard
 * or stay undefined.
 */
type Props = {
  game: MatkaGame;
  /**
   * Picks the avatar's fill through getGameIconColor. Left out, it counts as 0, so cards without
   * an index share one fill.
   */
  index?: number;
  onPress: () => void;
  /**
   * A number or a percentage; 30% by default, the same as leftWidth.
   */
  notchWidth?: DimensionValue;
  /**
   * Has no default here, so when it is left out NotchedCard receives undefined.
   */
  borderWidth?: number;
  /**
   * Width of the avatar column; the right column has flex 1 and takes what remains of the row.
   */
  leftWidth?: DimensionValue;
  /** The card's right-hand part. */
  children: ReactNode;
  /** Drawn under both columns, along the card's bottom edge. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The frame the built-in game cards share: a notched card with the game's avatar and name. */
export function DefaultGameCard({
  game,
  index = 0,
  onPress,
  notchWidth = '30%',
  borderWidth,
  leftWidth = '30%',
  children,
  footer,
  style,
}: Props) {
  const accent = useAccentColor();
  return (
    <NotchedCard
      accentColor={accent}
      notchWidth={notchWidth}
      notchHeight={44}
      borderWidth={borderWidth}
      onPress={onPress}
      style={style}
    >
      <View style={styles.row}>
        <View style={[styles.left, { width: leftWidth }]}>
          <GameAvatar
            game={game}
            color={getGameIconColor(index)}
            size={56}
            radius={10}
            iconSize={34}
            fallbackSize={30}
          />
          <GameName game={game} style={styles.name} />
        </View>
        <View style={styles.right}>{children}</View>
      </View>
      {footer}
    </NotchedCard>
  );
}

/** The built-in cards' accent: the brand's, else the common purple. */
export function useAccentColor(): string {
  // Only a null or undefined accent gives way to the fallback.
  return useBrandTheme().accent ?? ACCENT_FALLBACK;
}

/** A result or mark on a coloured pill. */
export function DefaultBadge({
  color,
  children,
  large,
}: {
  color: string;
  children: ReactNode;
  large?: boolean;
}) {
  // React Native accepts bare text only inside Text, so a string is wrapped while an icon element
  // is placed as it is. A number would miss the string branch and must be turned into a string by
  // the caller.
  return (
    <View style={[styles.badge, large && styles.badgeLarge, { backgroundColor: color }]}>
      {typeof children === 'string' ? (
        <Text style={[styles.badgeText, large && styles.badgeTextLarge]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The badge's minimum width of 34 less 8 padding on both sides leaves 18, so a 14 wide icon fits
 * without widening it, while longer text makes the pill grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  left: { alignItems: 'center', gap: 6 },
  name: { fontSize: 12, textAlign: 'center' },
  right: { flex: 1, paddingLeft: 8, gap: 6 },
  badge: {
    minWidth: 34,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    alignItems: 'center',
  },
  badgeLarge: { minWidth: 48, paddingVertical: 8, borderRadius: 24 },
  badgeText: { color: '#FFF', fontSize: 13, fontWeight: '700' },
  badgeTextLarge: { fontSize: 20 },
});
