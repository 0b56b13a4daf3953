import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { balanceKeys } from '@/core/balanceKeys';
import { showAlert } from '@/core/platform/alerts';
import { isUnanswered, noAnswerText } from '@/core/requestOutcome';
import { matkaKeys } from '@/matka/matkaKeys';
import type { MatkaBetRequest, MatkaBetType } from '@/matka/types';

import { betErrorText } from './betErrorText';
import { betRefusal, NO_GAME_TEXT } from './betChecks';

const MATKA_LIST_ROUTE = '/(tabs)/matka/play';

type PlaceBetOptions = {
  gameId: number | null;
  betType: MatkaBetType;
  total: number;
  betDetails: () => MatkaBetRequest['betDetails'];
  send: (request: MatkaBetRequest) => Promise<unknown>;
  /** Empties the form and its draft once the server has taken the bet. */
  clear: () => void;
  successText: string;
  fallbackText: string;
};

/** Back to where the play screens were opened from; the matka list when they were opened directly. */
function leave(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else router.replace(MATKA_LIST_ROUTE);
}

/**
 * Placing a bet, the same on the three play screens: one attempt at a time; the device refuses
 * a bet naming no game, a total above the limit and a total of 0; on success the balance is
 * reloaded and the form cleared before "Success" shows, whose "OK" leaves the play screens; on
 * failure the form and its draft stay as they were. A send that got no answer may have been
 * taken: the player is told to check the bets, which are fetched again with the balance.
 */
export function usePlaceBet(options: PlaceBetOptions) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const [isPlacing, setIsPlacing] = useState(false);
  const running = useRef(false);

  const placeBet = async () => {
    if (running.current) return;
    running.current = true;
    setIsPlacing(true);
    const { gameId, betType, total, betDetails, send, clear, successText, fallbackText } = options;
    try {
      const refusal = betRefusal(gameId, total);
      if (refusal !== null || gameId === null) throw new Error(refusal ?? NO_GAME_TEXT);
      // The server reads the fields in this order: gameId, betType, betAmount, betDetails.
      await send({ gameId, betType, betAmount: total, betDetails: betDetails() });
    } catch (error) {
      if (isUnanswered(error)) {
        // The history is not on this screen; fetched now, it is fresh when the player looks.
        void queryClient.invalidateQueries({ queryKey: matkaKeys.myBets(), refetchType: 'all' });
        void queryClient.invalidateQueries({ queryKey: balanceKeys.balance() });
        showAlert('Error', noAnswerText('bets'));
      } else {
        showAlert('Error', betErrorText(error, fallbackText));
      }
      return;
    } finally {
      running.current = false;
      setIsPlacing(false);
    }
    void queryClient.invalidateQueries({ queryKey: balanceKeys.balance() });
    clear();
    showAlert('Success', successText, [{ text: 'OK', onPress: () => leave(router) }]);
  };

  return { isPlacing, placeBet };
}
