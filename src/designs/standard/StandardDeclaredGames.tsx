import { StyleSheet, Text } from 'react-native';

import { ResultStepRow } from '@/matka/list/GameCardParts';
import {
  declaredGamePreviousResult,
  declaredGameResult,
  playersLine,
} from '@/matka/list/gameTexts';
import type { GameListProps } from '@/matka/sectionProps';

import { StandardBadge, StandardGameCards } from './StandardGameCard';

export function StandardDeclaredGames({ games, onGamePress }: GameListProps) {
  return (
    <StandardGameCards games={games} onGamePress={onGamePress}>
      {(game, theme) => (
        <>
          <Text style={styles.caption}>{"Today's Result Declared."}</Text>
          <ResultStepRow
            from={
              <StandardBadge color={theme.error} size={36}>
                {declaredGamePreviousResult(game)}
              </StandardBadge>
            }
            to={
              <StandardBadge color={theme.success} size={52} large>
                {declaredGameResult(game)}
              </StandardBadge>
            }
            chevronColor={theme.primary}
            gap={6}
          />
          <Text style={styles.players}>{playersLine()}</Text>
        </>
      )}
    </StandardGameCards>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#FFF', fontSize: 12, textAlign: 'right' },
  players: { color: '#FFF', fontSize: 12, textAlign: 'right' },
});
