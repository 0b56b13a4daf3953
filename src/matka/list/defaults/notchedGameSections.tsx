/*
 * Builds a set of section components that share one card look. The factory closes over the
 * `useLook` hook, and each section calls it once per render and passes the result to its cards.
 * Cards come from `gameCards`, which supplies the keys and binds each press to its game's id,
 * while `AllGames` leaves the drawing to `AllGamesScroll`. Call the factory at module level: a
 * call during render would create new component types and remount the sections.
 */
import { StyleSheet, View } from 'react-native';

import { gameCards } from '../gameCards';
import type { GameListProps, LiveGamesProps } from '../../sectionProps';
import { AllGamesScroll } from './AllGamesScroll';
import { useBuiltInLook, type CardLook } from './cardLook';
import { DeclaredGameCard } from './DeclaredGameCard';
import { LiveGameCard } from './LiveGameCard';
import { PendingCard } from './PendingCard';
import { UpcomingCard } from './UpcomingCard';

/**
 * The five game-list sections of notched cards, one card per game in the section's order, all
 * drawn with the look that `useLook` gives.
 */
export function notchedGameSections(useLook: () => CardLook) {
  function LiveGames({ games, onGamePress, onPlayPress }: LiveGamesProps) {
    const look = useLook();
    // `onPlayPress` takes a game id, so it is bound here per card; `gameCards` binds only
    // `onGamePress`.
    return gameCards(games, onGamePress, (card) => (
      <LiveGameCard {...card} look={look} onPlayPress={() => onPlayPress(card.game.pkGameId)} />
    ));
  }

  function PendingGames({ games, onGamePress }: GameListProps) {
    const look = useLook();
    return gameCards(games, onGamePress, (card) => <PendingCard {...card} look={look} />);
  }

  function DeclaredGames({ games, onGamePress }: GameListProps) {
    const look = useLook();
    return gameCards(games, onGamePress, (card) => <DeclaredGameCard {...card} look={look} />);
  }

  /** Two cards to a line. */
  function UpcomingGames({ games, onGamePress }: GameListProps) {
    const look = useLook();
    return (
      <View style={styles.wrap}>
        {gameCards(games, onGamePress, (card) => (
          <UpcomingCard {...card} look={look} />
        ))}
      </View>
    );
  }

  function AllGames(props: GameListProps) {
    return <AllGamesScroll {...props} look={useLook()} />;
  }

  return { LiveGames, PendingGames, DeclaredGames, UpcomingGames, AllGames };
}

/** The built-in sections, in the running brand's colours. */
export const DEFAULT_GAME_SECTIONS = notchedGameSections(useBuiltInLook);

/**
 * Initialised after the factory call above, which works because `styles` is read only when
 * `UpcomingGames` renders.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
