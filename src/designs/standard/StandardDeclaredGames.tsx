/*
 * Shows games as Standard cards with the declared results above a players line on the right.
 */
import { StyleSheet, Text } from 'react-native';

import { DeclaredResults } from '@/matka/list/GameCardParts';
import { playersLine } from '@/matka/list/gameTexts';
import type { GameListProps } from '@/matka/sectionProps';

import { StandardGameCards } from './StandardGameCard';

/**
 * The card list passes the theme to the child function along with the game, so this component
 * needs no theme hook of its own.
 */
export function StandardDeclaredGames({ games, onGamePress }: GameListProps) {
  return (
    <StandardGameCards games={games} onGamePress={onGamePress}>
      {(game, theme) => (
        <>
          <DeclaredResults game={game} colors={theme} chevronColor={theme.primary} />
          <Text style={styles.players}>{playersLine()}</Text>
        </>
      )}
    </StandardGameCards>
  );
}

const styles = StyleSheet.create({
  players: { color: '#FFF', fontSize: 12, textAlign: 'right' },
});
