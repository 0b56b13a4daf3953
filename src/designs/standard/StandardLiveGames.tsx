import Ionicons from '@expo/vector-icons/Ionicons';

import { LivePlayRow, ResultStepRow } from '@/matka/list/GameCardParts';
import { liveGamePreviousResult } from '@/matka/list/gameTexts';
import type { LiveGamesProps } from '@/matka/sectionProps';

import { StandardBadge, StandardGameCards, StandardTimeChips } from './StandardGameCard';

export function StandardLiveGames({ games, onGamePress, onPlayPress }: LiveGamesProps) {
  return (
    <StandardGameCards games={games} onGamePress={onGamePress}>
      {(game, theme) => (
        <>
          <ResultStepRow
            from={<StandardBadge color={theme.error}>{liveGamePreviousResult(game)}</StandardBadge>}
            to={
              <StandardBadge color={theme.success}>
                <Ionicons name="timer" size={14} color="#FFF" />
              </StandardBadge>
            }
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
