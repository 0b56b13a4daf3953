import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import type { GameListProps } from '@/matka/sectionProps';
import { GameIcon } from '@/ui/GameIcon';

/** A sideways strip of every game; every tile is filled with the brand's colour. */
export function StandardAllGames({ games, onGamePress }: GameListProps) {
  const theme = useBrandTheme();
  if (games.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {games.map((game) => (
        <Pressable
          key={game.pkGameId}
          accessibilityRole="button"
          onPress={() => onGamePress(game.pkGameId)}
          style={styles.tile}
        >
          <View
            testID="all-games-avatar"
            style={[styles.avatar, { backgroundColor: theme.primary }]}
          >
            <GameIcon gameIcon={game.gameIcon} size={36} fallbackSize={30} color="#FFF" />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {(game.gameName ?? '').toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12, paddingVertical: 8 },
  tile: { width: 80, alignItems: 'center', gap: 6 },
  avatar: {
    width: 65,
    height: 65,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: '#FFF', fontSize: 11, fontWeight: '700', textAlign: 'center' },
});
