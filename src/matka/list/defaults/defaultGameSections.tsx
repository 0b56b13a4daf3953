/*
 * Connects the section props to the cards through gameCards, which calls the given function with
 * the props for a card. Three sections return its result directly; the upcoming one adds a
 * wrapping row around it.
 */
import { StyleSheet, View } from 'react-native';

import { gameCards } from '../gameCards';
import type { GameListProps, LiveGamesProps } from '../../sectionProps';
import { DeclaredGameCard } from './DeclaredGameCard';
import { LiveGameCard } from './LiveGameCard';
import { PendingGameCard } from './PendingGameCard';
import { UpcomingGameCard } from './UpcomingGameCard';

/** The built-in sections: one card per game, in the section's order. */

export function DefaultLiveGames({ games, onGamePress, onPlayPress }: LiveGamesProps) {
  // The arrow function binds the game's id, since the card calls onPlayPress without arguments.
  return gameCards(games, onGamePress, (card) => (
    <LiveGameCard {...card} onPlayPress={() => onPlayPress(card.game.pkGameId)} />
  ));
}

export function DefaultPendingGames({ games, onGamePress }: GameListProps) {
  return gameCards(games, onGamePress, (card) => <PendingGameCard {...card} />);
}

export function DefaultDeclaredGames({ games, onGamePress }: GameListProps) {
  return gameCards(games, onGamePress, (card) => <DeclaredGameCard {...card} />);
}

export function DefaultUpcomingGames({ games, onGamePress }: GameListProps) {
  // The cards are narrower than the row, so this section needs a wrapping container.
  return (
    <View style={styles.wrap}>
      {gameCards(games, onGamePress, (card) => (
        <UpcomingGameCard {...card} />
      ))}
    </View>
  );
}

/**
 * On a row 360 wide, two 48% cards take 345.6 and the gap 10, together 355.6, so they share a
 * line.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
