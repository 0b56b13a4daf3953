import { StyleSheet, View } from 'react-native';

import type { GameListProps, LiveGamesProps } from '../../sectionProps';
import { DeclaredGameCard } from './DeclaredGameCard';
import { LiveGameCard } from './LiveGameCard';
import { PendingGameCard } from './PendingGameCard';
import { UpcomingGameCard } from './UpcomingGameCard';

/** The built-in sections: one card per game, in the section's order. */

export function DefaultLiveGames({ games, onGamePress, onPlayPress }: LiveGamesProps) {
  return games.map((game, index) => (
    <LiveGameCard
      key={game.pkGameId}
      game={game}
      index={index}
      onPress={() => onGamePress(game.pkGameId)}
      onPlayPress={() => onPlayPress(game.pkGameId)}
    />
  ));
}

export function DefaultPendingGames({ games, onGamePress }: GameListProps) {
  return games.map((game, index) => (
    <PendingGameCard
      key={game.pkGameId}
      game={game}
      index={index}
      onPress={() => onGamePress(game.pkGameId)}
    />
  ));
}

export function DefaultDeclaredGames({ games, onGamePress }: GameListProps) {
  return games.map((game, index) => (
    <DeclaredGameCard
      key={game.pkGameId}
      game={game}
      index={index}
      onPress={() => onGamePress(game.pkGameId)}
    />
  ));
}

export function DefaultUpcomingGames({ games, onGamePress }: GameListProps) {
  return (
    <View style={styles.wrap}>
      {games.map((game, index) => (
        <UpcomingGameCard
          key={game.pkGameId}
          game={game}
          index={index}
          onPress={() => onGamePress(game.pkGameId)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
