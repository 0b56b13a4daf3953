import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { MatkaGame } from '../../types';
import { pendingCountdown, pendingGamePreviousResult } from '../gameTexts';
import { useCountdown } from '../useCountdown';
import { DefaultBadge, DefaultGameCard, useAccentColor } from './DefaultGameCard';

type Props = { game: MatkaGame; index?: number; onPress: () => void };

export function PendingGameCard({ game, index, onPress }: Props) {
  const theme = useBrandTheme();
  const accent = useAccentColor();
  const remaining = useCountdown(() => pendingCountdown(game));
  return (
    <DefaultGameCard game={game} index={index} onPress={onPress}>
      <View style={styles.topRow}>
        <DefaultBadge color={theme.error}>{pendingGamePreviousResult(game)}</DefaultBadge>
        <Ionicons name="chevron-forward" size={16} color={accent} />
        <DefaultBadge color={theme.success}>
          <Ionicons name="timer-outline" size={14} color="#FFF" />
        </DefaultBadge>
      </View>
      <Text style={[styles.label, { color: theme.warning }]}>Result will be declared in</Text>
      <View style={styles.chip}>
        <Ionicons name="time" size={14} color={theme.warning} />
        <Text style={[styles.remaining, { color: theme.warning }]}>{remaining}</Text>
      </View>
    </DefaultGameCard>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  label: { fontSize: 12, textAlign: 'right' },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,152,0,0.15)',
  },
  remaining: { fontSize: 13, fontWeight: '700' },
});
