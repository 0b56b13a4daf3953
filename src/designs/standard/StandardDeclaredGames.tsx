import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import {
  declaredGamePreviousResult,
  declaredGameResult,
  randomPlayerCount,
} from '@/matka/list/gameTexts';
import type { GameListProps } from '@/matka/sectionProps';

import { StandardBadge, StandardGameCard } from './StandardGameCard';

export function StandardDeclaredGames({ games, onGamePress }: GameListProps) {
  const theme = useBrandTheme();
  return games.map((game, index) => (
    <StandardGameCard
      key={game.pkGameId}
      game={game}
      index={index}
      theme={theme}
      onPress={() => onGamePress(game.pkGameId)}
    >
      <Text style={styles.caption}>{"Today's Result Declared."}</Text>
      <View style={styles.row}>
        <StandardBadge color={theme.error} size={36}>
          {declaredGamePreviousResult(game)}
        </StandardBadge>
        <Ionicons name="chevron-forward" size={16} color={theme.primary} />
        <StandardBadge color={theme.success} size={52} large>
          {declaredGameResult(game)}
        </StandardBadge>
      </View>
      <Text style={styles.players}>{randomPlayerCount()} People Are Playing</Text>
    </StandardGameCard>
  ));
}

const styles = StyleSheet.create({
  caption: { color: '#FFF', fontSize: 12, textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  players: { color: '#FFF', fontSize: 12, textAlign: 'right' },
});
