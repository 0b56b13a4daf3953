import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { getGameIconColor } from '@/ui/getGameIconColor';
import { NotchedCard } from '@/ui/NotchedCard';

import type { GameListProps } from '../../sectionProps';
import { GameAvatar, GameName } from '../GameAvatar';
import { GameStrip } from '../gameCards';
import { useAccentColor } from './DefaultGameCard';

/** The built-in all-games strip: one notched tile per game. */
export function AllGamesScroll({ games, onGamePress }: GameListProps) {
  const accent = useAccentColor();
  return (
    <GameStrip games={games} onGamePress={onGamePress} style={styles.strip}>
      {({ game, index, onPress }) => (
        <NotchedCard
          accentColor={accent}
          notchWidth={62}
          notchHeight={56}
          onPress={onPress}
          style={styles.tile}
        >
          <View style={styles.inner}>
            <GameAvatar
              game={game}
              color={getGameIconColor(index)}
              size={48}
              radius={8}
              iconSize={28}
            />
            <Ionicons name="information-circle" size={16} color={accent} style={styles.info} />
            <GameName game={game} style={styles.name} />
          </View>
        </NotchedCard>
      )}
    </GameStrip>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 4 },
  tile: { width: 100, minHeight: 105 },
  inner: { padding: 8, gap: 6 },
  info: { position: 'absolute', top: 6, right: 6 },
  name: { fontSize: 11 },
});
