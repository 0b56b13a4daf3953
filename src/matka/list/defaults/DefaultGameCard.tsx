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
import { GameIcon } from '@/ui/GameIcon';
import { getGameIconColor } from '@/ui/getGameIconColor';
import { NotchedCard } from '@/ui/NotchedCard';

import type { MatkaGame } from '../../types';

type Props = {
  game: MatkaGame;
  index?: number;
  onPress: () => void;
  notchWidth?: DimensionValue;
  borderWidth?: number;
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
          <View style={[styles.avatar, { backgroundColor: getGameIconColor(index) }]}>
            <GameIcon gameIcon={game.gameIcon} size={34} fallbackSize={30} />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {(game.gameName ?? '').toUpperCase()}
          </Text>
        </View>
        <View style={styles.right}>{children}</View>
      </View>
      {footer}
    </NotchedCard>
  );
}

/** The built-in cards' accent: the brand's, else the common purple. */
export function useAccentColor(): string {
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

/** A game time in an outlined chip. */
export function DefaultTimeChip({ color, text }: { color: string; text: string }) {
  return (
    <View style={[styles.chip, { borderColor: color }]}>
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  left: { alignItems: 'center', gap: 6 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: '#FFF', fontSize: 12, fontWeight: '700', textAlign: 'center' },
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
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12, fontWeight: '600' },
});
