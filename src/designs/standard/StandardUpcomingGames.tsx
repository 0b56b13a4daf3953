/*
 * Lists the games that have not started yet, with the previous result, the times and a band
 * showing the time left. The cards come from StandardGameCards, and each band runs its own
 * countdown for the game it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { ResultBadge } from '@/matka/list/GameCardParts';
import { upcomingGamePreviousResult } from '@/matka/list/gameTexts';
import { useUpcomingCountdown } from '@/matka/list/useCountdown';
import type { GameListProps } from '@/matka/sectionProps';
import type { MatkaGame } from '@/matka/types';

import { StandardGameCards, StandardTimeChips } from './StandardGameCard';

/** The time left to a game's start in a tinted band, counted down once a second. */
function StartsInBand({ game }: { game: MatkaGame }) {
  const { warning } = useBrandTheme();
  // The hook is called in a component of its own, not in the function passed to StandardGameCards,
  // because hooks may not run inside such a callback. This way every game has a separate
  // countdown.
  const remaining = useUpcomingCountdown(game);
  return (
    <View style={styles.band}>
      <Ionicons name="time" size={14} color={warning} />
      <Text style={[styles.bandText, { color: warning }]}>{`Starts in ${remaining}`}</Text>
    </View>
  );
}

/** The upcoming games, each counting down to its start once a second. */
export function StandardUpcomingGames({ games, onGamePress }: GameListProps) {
  return (
    <StandardGameCards games={games} onGamePress={onGamePress}>
      {(game, theme) => (
        <>
          <View style={styles.badgeRow}>
            <ResultBadge color={theme.error} size={36}>
              {upcomingGamePreviousResult(game)}
            </ResultBadge>
          </View>
          <StandardTimeChips game={game} />
          <StartsInBand game={game} />
        </>
      )}
    </StandardGameCards>
  );
}

/**
 * The band's background is a fixed tint, while its icon and text take the brand's warning colour.
 * A brand with another warning colour changes those two and leaves the background as it is.
 */
const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(255,152,0,0.15)',
  },
  bandText: { fontSize: 12, fontWeight: '700' },
});
