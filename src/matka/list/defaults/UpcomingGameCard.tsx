import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GameCardProps } from '../gameCards';
import { TimeChip } from '../GameCardParts';
import { formatTime, upcomingCountdown, upcomingGamePreviousResult } from '../gameTexts';
import { useCountdown } from '../useCountdown';
import { DefaultBadge, DefaultGameCard, useAccentColor } from './DefaultGameCard';

export function UpcomingGameCard({ game, index, onPress }: GameCardProps) {
  const theme = useBrandTheme();
  const accent = useAccentColor();
  const remaining = useCountdown(() => upcomingCountdown(game));
  return (
    <DefaultGameCard
      game={game}
      index={index}
      onPress={onPress}
      notchWidth="60%"
      borderWidth={1}
      leftWidth="60%"
      style={styles.card}
      footer={
        <LinearGradient
          colors={[accent, '#5E1C80']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.bar}
        >
          <Text style={styles.barText}>In {remaining}</Text>
        </LinearGradient>
      }
    >
      <View style={styles.right}>
        <DefaultBadge color={theme.error}>{upcomingGamePreviousResult(game)}</DefaultBadge>
        <TimeChip color={theme.success} text={formatTime(game.startTime)} />
        <TimeChip color={theme.error} text={formatTime(game.endTime)} />
        <TimeChip color={theme.warning} text={formatTime(game.resultTime)} />
      </View>
    </DefaultGameCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '48%' },
  right: { alignItems: 'center', gap: 4 },
  bar: {
    paddingVertical: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
  },
  barText: { color: '#FFF', fontSize: 12, fontWeight: '700' },
});
