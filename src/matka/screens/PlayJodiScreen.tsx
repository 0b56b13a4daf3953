/*
 * Connects a grid of jodi amounts to bet placing and hands both to the page frame. It works like
 * the haruf page, through the same two hooks, but with its own starting cells, converter, service
 * call and messages. Edits go from the slot to the grid, whose new total and cells then feed the
 * next bet.
 */
import { useLocalSearchParams } from 'expo-router';

import { STORAGE_KEYS } from '@/core/storageKeys';
import { gameService } from '@/matka/gameService';
import { initJodiNumbers, jodiBetDetails } from '@/matka/play/jodiNumbers';
import { parseGameId } from '@/matka/play/parseGameId';
import { PlayFrame } from '@/matka/play/PlayFrame';
import { JodiSlot, JodiTotalSlot } from '@/matka/play/playSlots';
import { useAmountGrid } from '@/matka/play/useAmountGrid';
import { usePlaceBet } from '@/matka/play/usePlaceBet';
import { MATKA_BET_TYPE } from '@/matka/types';

/** Jodi bets: an amount on any of the numbers 00 to 99, placed together. */
export function PlayJodiScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  // Parsed once, so that the bet and the frame's `hasGame` rest on the same result; null means
  // that there is no game to bet on.
  const gameId = parseGameId(id);
  const grid = useAmountGrid({ draftKey: STORAGE_KEYS.JODI_DRAFT, init: initJodiNumbers });
  const { isPlacing, placeBet } = usePlaceBet({
    gameId,
    betType: MATKA_BET_TYPE.Jodi,
    total: grid.total,
    // `jodiBetDetails` has to match `initJodiNumbers` above, since it reads the cells which that
    // function laid out.
    betDetails: () => jodiBetDetails(grid.cells),
    send: gameService.playJodi,
    clear: grid.clearAll,
    successText: 'Bet placed successfully!',
    fallbackText: 'Failed to place bet',
  });

  return (
    <PlayFrame
      title="Play Jodi"
      pageType="MatkaPlayJodi"
      activeType="Jodi"
      routeId={id}
      hasGame={gameId !== null}
      totals={
        <JodiTotalSlot
          totalAmount={grid.total}
          filledCount={grid.filledCount}
          onPlaceBet={placeBet}
          isPlacing={isPlacing}
          onClearAll={grid.clearAll}
        />
      }
    >
      <JodiSlot
        jodiNumbers={grid.cells}
        onUpdateAmount={grid.updateAmount}
        onClearAll={grid.clearAll}
      />
    </PlayFrame>
  );
}
