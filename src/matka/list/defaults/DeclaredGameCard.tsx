import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { MatkaGame } from '../../types';
import { declaredGamePreviousResult, declaredGameResult } from '../gameTexts';
import { DefaultBadge, DefaultGameCard, useAccentColor } from './DefaultGameCard';

type Props = { game: MatkaGame; index?: number; onPress: () => void };

export function DeclaredGameCard({ game, index, onPress }: Props) {
  const theme = useBrandTheme();
  const accent = useAccentColor();
  return (
    <DefaultGameCard game={game} index={index} onPress={onPress}>
      <Text style={styles.caption}>{"Today's Result Declared."}</Text>
      <View style={styles.row}>
        <DefaultBadge color={theme.error}>{declaredGamePreviousResult(game)}</DefaultBadge>
        <Ionicons name="chevron-forward" size={16} color={accent} />
        <DefaultBadge color={theme.success} large>
          {declaredGameResult(game)}
        </DefaultBadge>
      </View>
    </DefaultGameCard>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#FFF', fontSize: 12, textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
});
