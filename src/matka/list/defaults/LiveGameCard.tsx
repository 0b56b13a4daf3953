import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { MatkaGame } from '../../types';
import { formatTime, liveGamePreviousResult, randomPlayerCount } from '../gameTexts';
import { DefaultBadge, DefaultGameCard, DefaultTimeChip, useAccentColor } from './DefaultGameCard';

type Props = { game: MatkaGame; index?: number; onPress: () => void; onPlayPress: () => void };

export function LiveGameCard({ game, index, onPress, onPlayPress }: Props) {
  const theme = useBrandTheme();
  const accent = useAccentColor();
  return (
    <DefaultGameCard game={game} index={index} onPress={onPress}>
      <View style={styles.topRow}>
        <DefaultBadge color={theme.error}>{liveGamePreviousResult(game)}</DefaultBadge>
        <Ionicons name="chevron-forward" size={16} color={theme.primary} />
        <DefaultBadge color={theme.success}>
          <Ionicons name="timer" size={14} color="#FFF" />
        </DefaultBadge>
      </View>
      <View style={styles.body}>
        <View style={styles.stack}>
          <Text style={styles.players}>{randomPlayerCount()} People Are Playing</Text>
          <View style={styles.divider} />
          <View style={styles.chips}>
            <DefaultTimeChip color={theme.error} text={formatTime(game.startTime)} />
            <DefaultTimeChip color={theme.success} text={formatTime(game.endTime)} />
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Play" onPress={onPlayPress}>
          <LinearGradient
            colors={[accent, '#5E1C80']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.play}
          >
            <Ionicons name="play" size={24} color="#FFF" />
          </LinearGradient>
        </Pressable>
      </View>
    </DefaultGameCard>
  );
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
  chips: { flexDirection: 'row', gap: 6 },
  play: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
