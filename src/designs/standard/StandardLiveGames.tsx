/*
 * Draws the running games as Standard cards, with the previous result on top and the times and
 * play button below. StandardGameCards supplies the game and theme to the function given as its
 * child.
 */
import { LivePlayRow, TimerResultRow } from '@/matka/list/GameCardParts';
import { liveGamePreviousResult } from '@/matka/list/gameTexts';
import type { LiveGamesProps } from '@/matka/sectionProps';

import { StandardGameCards, StandardTimeChips } from './StandardGameCard';

/**
 * Play reports just the game's id. A brand without primaryDark passes primary twice, so playColors
 * still holds two colours.
 */
export function StandardLiveGames({ games, onGamePress, onPlayPress }: LiveGamesProps) {
  return (
    <StandardGameCards games={games} onGamePress={onGamePress}>
      {(game, theme) => (
        <>
          <TimerResultRow
            previous={liveGamePreviousResult(game)}
            icon="timer"
            colors={theme}
            chevronColor={theme.primary}
          />
          <LivePlayRow
            times={<StandardTimeChips game={game} />}
            playColors={[theme.primary, theme.primaryDark || theme.primary]}
            onPlayPress={() => onPlayPress(game.pkGameId)}
          />
        </>
      )}
    </StandardGameCards>
  );
}
