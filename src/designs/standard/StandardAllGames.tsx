/*
 * Lays out one tile per game, a brand-coloured avatar above the name, inside a `GameStrip`. The
 * strip calls the child function with a game and its ready-made press handler, so a tile never
 * deals with `onGamePress` itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { GameAvatar, GameName } from '@/matka/list/GameAvatar';
import { GameStrip } from '@/matka/list/gameCards';
import type { GameListProps } from '@/matka/sectionProps';

/** A sideways strip of every game; every tile is filled with the brand's colour. */
export function StandardAllGames({ games, onGamePress }: GameListProps) {
  // Read once here rather than in each tile, since the colour is the same for the whole strip.
  const theme = useBrandTheme();
  return (
    <GameStrip games={games} onGamePress={onGamePress} style={styles.strip}>
      {({ game, onPress }) => (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
          <GameAvatar
            testID="all-games-avatar"
            game={game}
            color={theme.primary}
            size={65}
            radius={12}
            iconSize={36}
            fallbackSize={30}
          />
          <GameName game={game} style={styles.name} />
        </Pressable>
      )}
    </GameStrip>
  );
}

/**
 * A tile is 80 wide and its avatar 65, which leaves 7.5 on either side and gives the name slightly
 * more room.
 */
const styles = StyleSheet.create({
  strip: { gap: 12, paddingVertical: 8 },
  tile: { width: 80, alignItems: 'center', gap: 6 },
  name: { fontSize: 11, textAlign: 'center' },
});
