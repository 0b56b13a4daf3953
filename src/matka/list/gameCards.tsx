import { Fragment, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { GameListProps } from '../sectionProps';
import type { MatkaGame } from '../types';

/** What a section hands each of its game cards. */
export type GameCardProps = { game: MatkaGame; index: number; onPress: () => void };

/** One card per game in the section's order, each opening its own game when pressed. */
export function gameCards(
  games: readonly MatkaGame[],
  onGamePress: (pkGameId: number) => void,
  card: (props: GameCardProps) => ReactNode,
): ReactNode[] {
  return games.map((game, index) => (
    <Fragment key={game.pkGameId}>
      {card({ game, index, onPress: () => onGamePress(game.pkGameId) })}
    </Fragment>
  ));
}

type StripProps = GameListProps & {
  /** The strip's spacing. */
  style: StyleProp<ViewStyle>;
  showsIndicator?: boolean;
  /** One game's tile. */
  children: (props: GameCardProps) => ReactNode;
};

/** A sideways strip of one tile per game; nothing for no games. */
export function GameStrip({
  games,
  onGamePress,
  style,
  showsIndicator = false,
  children,
}: StripProps) {
  if (games.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={showsIndicator}
      contentContainerStyle={style}
    >
      {gameCards(games, onGamePress, children)}
    </ScrollView>
  );
}
