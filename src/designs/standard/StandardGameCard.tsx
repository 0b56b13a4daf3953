import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BrandTheme } from '@/core/brand/types';
import type { MatkaGame } from '@/matka/types';
import { GameIcon } from '@/ui/GameIcon';
import { getGameIconColor } from '@/ui/getGameIconColor';
import { StandardCard } from '@/ui/StandardCard';

type Props = {
  game: MatkaGame;
  index: number;
  theme: BrandTheme;
  onPress: () => void;
  /** The card's right part. */
  children: ReactNode;
};

/** The frame of the Standard game cards: the avatar and name on the left, the design's part beside. */
export function StandardGameCard({ game, index, theme, onPress, children }: Props) {
  return (
    <StandardCard borderColor={theme.primary} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.left}>
          <View
            testID="game-avatar"
            style={[styles.avatar, { backgroundColor: getGameIconColor(index) }]}
          >
            <GameIcon gameIcon={game.gameIcon} size={38} fallbackSize={32} color="#FFF" />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {(game.gameName ?? '').toUpperCase()}
          </Text>
        </View>
        <View style={styles.right}>{children}</View>
      </View>
    </StandardCard>
  );
}

/** A result or mark on a filled badge; `size` makes it a circle of that width. */
export function StandardBadge({
  color,
  children,
  size,
  large,
}: {
  color: string;
  children: ReactNode;
  size?: number;
  large?: boolean;
}) {
  const circle = size
    ? { width: size, height: size, borderRadius: size / 2, paddingHorizontal: 0 }
    : null;
  return (
    <View style={[styles.badge, circle, { backgroundColor: color }]}>
      {typeof children === 'string' ? (
        <Text style={[styles.badgeText, large && styles.badgeTextLarge]} numberOfLines={1}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The start and end times side by side, each in an outlined chip. */
export function StandardTimeChips({
  start,
  end,
  theme,
}: {
  start: string;
  end: string;
  theme: BrandTheme;
}) {
  return (
    <View style={styles.chips}>
      <View style={[styles.chip, { borderColor: theme.error }]}>
        <Text style={[styles.chipText, { color: theme.error }]}>{start}</Text>
      </View>
      <View style={[styles.chip, { borderColor: theme.success }]}>
        <Text style={[styles.chipText, { color: theme.success }]}>{end}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  left: { width: '30%', alignItems: 'center', gap: 6 },
  avatar: {
    width: 65,
    height: 65,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: '#FFF', fontSize: 12, fontWeight: '700', textAlign: 'center' },
  right: { flex: 1, paddingLeft: 10, gap: 6, justifyContent: 'center' },
  badge: {
    minWidth: 32,
    minHeight: 26,
    paddingHorizontal: 8,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFF', fontSize: 13, fontWeight: '700' },
  badgeTextLarge: { fontSize: 20, fontWeight: '800' },
  chips: { flexDirection: 'row', gap: 6 },
  chip: {
    minWidth: 56,
    minHeight: 24,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignItems: 'center',
  },
  chipText: { fontSize: 12, fontWeight: '600' },
});
