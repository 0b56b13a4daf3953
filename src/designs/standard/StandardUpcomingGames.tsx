import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { BrandTheme } from '@/core/brand/types';
import { useBrandTheme } from '@/core/brand/useBrand';
import { formatTime, upcomingCountdown, upcomingGamePreviousResult } from '@/matka/list/gameTexts';
import { useCountdown } from '@/matka/list/useCountdown';
import type { GameListProps } from '@/matka/sectionProps';
import type { MatkaGame } from '@/matka/types';

import { StandardBadge, StandardGameCard, StandardTimeChips } from './StandardGameCard';

type CardProps = { game: MatkaGame; index: number; onPress: () => void; theme: BrandTheme };

/** One upcoming game, counting down to its start once a second. */
export function UpcomingCard({ game, index, onPress, theme }: CardProps) {
  const remaining = useCountdown(() => upcomingCountdown(game));
  return (
    <StandardGameCard game={game} index={index} theme={theme} onPress={onPress}>
      <View style={styles.badgeRow}>
        <StandardBadge color={theme.error} size={36}>
          {upcomingGamePreviousResult(game)}
        </StandardBadge>
      </View>
      <StandardTimeChips
        start={formatTime(game.startTime)}
        end={formatTime(game.endTime)}
        theme={theme}
      />
      <View style={styles.band}>
        <Ionicons name="time" size={14} color={theme.warning} />
        <Text style={[styles.bandText, { color: theme.warning }]}>{`Starts in ${remaining}`}</Text>
      </View>
    </StandardGameCard>
  );
}

export function StandardUpcomingGames({ games, onGamePress }: GameListProps) {
  const theme = useBrandTheme();
  return games.map((game, index) => (
    <UpcomingCard
      key={game.pkGameId}
      game={game}
      index={index}
      theme={theme}
      onPress={() => onGamePress(game.pkGameId)}
    />
  ));
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(255,152,0,0.15)',
  },
  bandText: { fontSize: 12, fontWeight: '700' },
});
