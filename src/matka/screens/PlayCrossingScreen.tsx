/*
 * Connects the crossing form to bet placing and hands both to the page frame. `useCrossingForm`
 * holds the digits, the amount and the resulting list; `usePlaceBet` takes the total and the
 * entries from it and gets `clearAll` to empty it. The slots only display this state and report
 * changes back.
 */
import { useLocalSearchParams } from 'expo-router';

import { gameService } from '@/matka/gameService';
import { crossingBetDetails } from '@/matka/play/crossingList';
import { parseGameId } from '@/matka/play/parseGameId';
import { PlayFrame } from '@/matka/play/PlayFrame';
import { CrossingSlot, CrossingTotalSlot } from '@/matka/play/playSlots';
import { useCrossingForm } from '@/matka/play/useCrossingForm';
import { usePlaceBet } from '@/matka/play/usePlaceBet';
import { MATKA_BET_TYPE } from '@/matka/types';

/** Crossing bets: one amount on every pair made of the digits typed. */
export function PlayCrossingScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  // A null id reaches `usePlaceBet` as it is and turns `hasGame` off for the frame, which still
  // receives the route's own text.
  const gameId = parseGameId(id);
  const form = useCrossingForm();
  const { isPlacing, placeBet } = usePlaceBet({
    gameId,
    betType: MATKA_BET_TYPE.Crossing,
    total: form.total,
    // Passed as a function, so the entries are built when it is called, from the list of the
    // render that created it.
    betDetails: () => crossingBetDetails(form.crossingList),
    send: gameService.playCrossing,
    clear: form.clearAll,
    successText: 'Bet placed!',
    fallbackText: 'Failed',
  });

  return (
    <PlayFrame
      title="Play Crossing"
      pageType="MatkaPlayCrossing"
      activeType="Crossing"
      routeId={id}
      hasGame={gameId !== null}
      totals={
        <CrossingTotalSlot
          totalAmount={form.total}
          activeCount={form.activeCount}
          onPlaceBet={placeBet}
          isPlacing={isPlacing}
          onClearAll={form.clearAll}
        />
      }
    >
      <CrossingSlot
        digits={form.digits}
        amount={form.amount}
        joda={form.joda}
        crossingList={form.crossingList}
        onDigitsChange={form.handleDigitsChange}
        onAmountChange={form.handleAmountChange}
        onJodaToggle={form.toggleJoda}
        onToggleEntry={form.toggleEntry}
        onClearAll={form.clearAll}
      />
    </PlayFrame>
  );
}
