import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { BrandTheme } from '@/core/brand/types';
import { useBrandTheme } from '@/core/brand/useBrand';
import { formatTime, pendingCountdown, pendingGamePreviousResult } from '@/matka/list/gameTexts';
import { useCountdown } from '@/matka/list/useCountdown';
import type { GameListProps } from '@/matka/sectionProps';
import type { MatkaGame } from '@/matka/types';

import { StandardBadge, StandardGameCard, StandardTimeChips } from './StandardGameCard';

type CardProps = { game: MatkaGame; index: number; onPress: () => void; theme: BrandTheme };

/** One game waiting for its result, counting down to it once a second. */
export function PendingCard({ game, index, onPress, theme }: CardProps) {
  const remaining = useCountdown(() => pendingCountdown(game));
  return (
    <StandardGameCard game={game} index={index} theme={theme} onPress={onPress}>
      <View style={styles.topRow}>
        <StandardBadge color={theme.error}>{pendingGamePreviousResult(game)}</StandardBadge>
        <Ionicons name="chevron-forward" size={16} color={theme.primary} />
        <StandardBadge color={theme.success}>
          <Ionicons name="timer-outline" size={14} color="#FFF" />
        </StandardBadge>
      </View>
      <StandardTimeChips
        start={formatTime(game.startTime)}
        end={formatTime(game.endTime)}
        theme={theme}
      />
      <Text style={styles.label}>Result will be declared in</Text>
      <View style={styles.chip}>
        <Ionicons name="time" size={14} color={theme.warning} />
        <Text style={[styles.remaining, { color: theme.warning }]}>{remaining}</Text>
      </View>
    </StandardGameCard>
  );
}

export function StandardPendingGames({ games, onGamePress }: GameListProps) {
  const theme = useBrandTheme();
  return games.map((game, index) => (
    <PendingCard
      key={game.pkGameId}
      game={game}
      index={index}
      theme={theme}
      onPress={() => onGamePress(game.pkGameId)}
    />
  ));
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  label: { color: 'rgba(255,255,255,0.8)', fontSize: 12 },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,152,0,0.15)',
  },
  remaining: { fontSize: 13, fontWeight: '700' },
});
