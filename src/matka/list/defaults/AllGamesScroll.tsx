import { Ionicons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GameIcon } from '@/ui/GameIcon';
import { getGameIconColor } from '@/ui/getGameIconColor';
import { NotchedCard } from '@/ui/NotchedCard';

import type { GameListProps } from '../../sectionProps';
import { useAccentColor } from './DefaultGameCard';

/** The built-in all-games strip: one notched tile per game. */
export function AllGamesScroll({ games, onGamePress }: GameListProps) {
  const accent = useAccentColor();
  if (games.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {games.map((game, index) => (
        <NotchedCard
          key={game.pkGameId}
          accentColor={accent}
          notchWidth={62}
          notchHeight={56}
          onPress={() => onGamePress(game.pkGameId)}
          style={styles.tile}
        >
          <View style={styles.inner}>
            <View style={[styles.avatar, { backgroundColor: getGameIconColor(index) }]}>
              <GameIcon gameIcon={game.gameIcon} size={28} />
            </View>
            <Ionicons name="information-circle" size={16} color={accent} style={styles.info} />
            <Text style={styles.name} numberOfLines={2}>
              {(game.gameName ?? '').toUpperCase()}
            </Text>
          </View>
        </NotchedCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 4 },
  tile: { width: 100, minHeight: 105 },
  inner: { padding: 8, gap: 6 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { position: 'absolute', top: 6, right: 6 },
  name: { color: '#FFF', fontSize: 11, fontWeight: '700' },
});
