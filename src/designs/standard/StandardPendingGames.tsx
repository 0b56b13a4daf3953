/*
 * Lists the games that await a result, with the previous result, the times and a countdown on each
 * card. StandardGameCards calls the child function with a game and the theme, and the parts inside
 * need nothing more.
 */
import { StyleSheet, Text } from 'react-native';

import { ResultCountdownChip, TimerResultRow } from '@/matka/list/GameCardParts';
import { pendingGamePreviousResult } from '@/matka/list/gameTexts';
import type { GameListProps } from '@/matka/sectionProps';

import { StandardGameCards, StandardTimeChips } from './StandardGameCard';

/** The games waiting for their results, each counting down to it once a second. */
export function StandardPendingGames({ games, onGamePress }: GameListProps) {
  // The countdown is left to ResultCountdownChip, so this component holds no timer. The chip is
  // aligned to the start to sit under its label.
  return (
    <StandardGameCards games={games} onGamePress={onGamePress}>
      {(game, theme) => (
        <>
          <TimerResultRow
            previous={pendingGamePreviousResult(game)}
            icon="timer-outline"
            colors={theme}
            chevronColor={theme.primary}
          />
          <StandardTimeChips game={game} />
          <Text style={styles.label}>Result will be declared in</Text>
          <ResultCountdownChip game={game} align="flex-start" color={theme.warning} />
        </>
      )}
    </StandardGameCards>
  );
}

const styles = StyleSheet.create({
  label: { color: 'rgba(255,255,255,0.8)', fontSize: 12 },
});
