import { StyleSheet, Text } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GameCardProps } from '../gameCards';
import { ResultStepRow } from '../GameCardParts';
import { declaredGamePreviousResult, declaredGameResult } from '../gameTexts';
import { DefaultBadge, DefaultGameCard, useAccentColor } from './DefaultGameCard';

export function DeclaredGameCard({ game, index, onPress }: GameCardProps) {
  const theme = useBrandTheme();
  const accent = useAccentColor();
  return (
    <DefaultGameCard game={game} index={index} onPress={onPress}>
      <Text style={styles.caption}>{"Today's Result Declared."}</Text>
      <ResultStepRow
        from={<DefaultBadge color={theme.error}>{declaredGamePreviousResult(game)}</DefaultBadge>}
        to={
          <DefaultBadge color={theme.success} large>
            {declaredGameResult(game)}
          </DefaultBadge>
        }
        chevronColor={accent}
      />
    </DefaultGameCard>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#FFF', fontSize: 12, textAlign: 'right' },
});
