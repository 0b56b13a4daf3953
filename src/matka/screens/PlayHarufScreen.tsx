/*
 * Connects a grid of haruf amounts to bet placing and hands both to the page frame. The grid owns
 * the cells, their total and the count of filled ones; the slots display them and send edits back
 * through `updateAmount`. The same `clearAll` serves both clear actions and `usePlaceBet`.
 */
import { useLocalSearchParams } from 'expo-router';

import { STORAGE_KEYS } from '@/core/storageKeys';
import { gameService } from '@/matka/gameService';
import { harufBetDetails, initHarufNumbers } from '@/matka/play/harufNumbers';
import { parseGameId } from '@/matka/play/parseGameId';
import { PlayFrame } from '@/matka/play/PlayFrame';
import { HarufSlot, HarufTotalSlot } from '@/matka/play/playSlots';
import { useAmountGrid } from '@/matka/play/useAmountGrid';
import { usePlaceBet } from '@/matka/play/usePlaceBet';
import { MATKA_BET_TYPE } from '@/matka/types';

/** Haruf bets: an amount on any digit of the ANDAR or BAHAR side, placed together. */
export function PlayHarufScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const gameId = parseGameId(id);
  // The draft key must stay different from the jodi page's, because both pages use the same hook
  // with cells of their own kind.
  const grid = useAmountGrid({ draftKey: STORAGE_KEYS.HARUF_DRAFT, init: initHarufNumbers });
  const { isPlacing, placeBet } = usePlaceBet({
    gameId,
    betType: MATKA_BET_TYPE.Haruf,
    total: grid.total,
    // Converts the cells to request entries only when called, not on each render.
    betDetails: () => harufBetDetails(grid.cells),
    send: gameService.playHaruf,
    clear: grid.clearAll,
    successText: 'Bet placed!',
    fallbackText: 'Failed',
  });

  return (
    <PlayFrame
      title="Play Haruf"
      pageType="MatkaPlayHaruf"
      activeType="Haruf"
      routeId={id}
      hasGame={gameId !== null}
      totals={
        <HarufTotalSlot
          totalAmount={grid.total}
          filledCount={grid.filledCount}
          onPlaceBet={placeBet}
          isPlacing={isPlacing}
          onClearAll={grid.clearAll}
        />
      }
    >
      <HarufSlot
        harufNumbers={grid.cells}
        onUpdateAmount={grid.updateAmount}
        onClearAll={grid.clearAll}
      />
    </PlayFrame>
  );
}
