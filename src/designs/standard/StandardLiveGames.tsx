import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatTime, liveGamePreviousResult, randomPlayerCount } from '@/matka/list/gameTexts';
import type { LiveGamesProps } from '@/matka/sectionProps';

import { StandardBadge, StandardGameCard, StandardTimeChips } from './StandardGameCard';

export function StandardLiveGames({ games, onGamePress, onPlayPress }: LiveGamesProps) {
  const theme = useBrandTheme();
  return games.map((game, index) => (
    <StandardGameCard
      key={game.pkGameId}
      game={game}
      index={index}
      theme={theme}
      onPress={() => onGamePress(game.pkGameId)}
    >
      <View style={styles.topRow}>
        <StandardBadge color={theme.error}>{liveGamePreviousResult(game)}</StandardBadge>
        <Ionicons name="chevron-forward" size={16} color={theme.primary} />
        <StandardBadge color={theme.success}>
          <Ionicons name="timer" size={14} color="#FFF" />
        </StandardBadge>
      </View>
      <View style={styles.body}>
        <View style={styles.stack}>
          <Text style={styles.players}>{randomPlayerCount()} People Are Playing</Text>
          <View style={styles.divider} />
          <StandardTimeChips
            start={formatTime(game.startTime)}
            end={formatTime(game.endTime)}
            theme={theme}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play"
          onPress={() => onPlayPress(game.pkGameId)}
        >
          <LinearGradient
            colors={[theme.primary, theme.primaryDark || theme.primary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.play}
          >
            <Ionicons name="play" size={24} color="#FFF" />
          </LinearGradient>
        </Pressable>
      </View>
    </StandardGameCard>
  ));
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stack: { flex: 1, alignItems: 'center', gap: 6 },
  players: { color: '#FFF', fontSize: 12 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  play: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
