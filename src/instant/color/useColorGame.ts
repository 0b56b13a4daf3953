import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createStore, useStore } from 'zustand';

import { failureMessage } from '@/core/failureMessage';
import { showAlert } from '@/core/platform/alerts';
import { isUnanswered, noAnswerText } from '@/core/requestOutcome';
import { read } from '@/core/schema';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { useToastStore } from '@/shell/toast/useToastStore';
import { walletKeys } from '@/wallet/walletKeys';

import { colorBetRequest } from './colorBetRequest';
import { colorKeys, colorQueries } from './colorKeys';
import { colorPhase, timerChip } from './colorPhase';
import {
  ColorGameSchema,
  isSettledResult,
  type ColorPendingBet,
  type ColorRoom,
  type ColorSelection,
  type ColorStreamMessage,
} from './colorRecords';
import { betResponseMessage } from './colorReplies';
import { pressSelection } from './colorSelection';
import { colorService } from './colorService';
import { amountDown, amountUp, START_AMOUNT, stakeWarning, startingAmount } from './colorStake';
import { resultToast } from './resultToast';
import { useColorSse } from './useColorSse';

export const COLOR_RESULTS_STALE_MS = 5_000;
export const RECENT_ROOMS = 15;

/** The settings a game runs with until its record arrives. */
const DEFAULT_GAME = read(ColorGameSchema, {});
const NO_ROOMS: ColorRoom[] = [];

type PlayState = {
  selection: ColorSelection | null;
  /** The base stake, which the multiplier multiplies. */
  amount: number;
  multiplier: number;
  /** The one accepted bet whose result is awaited. */
  pendingBet: ColorPendingBet | null;
  placing: boolean;
};

const initialPlay = (): PlayState => ({
  selection: null,
  amount: START_AMOUNT,
  multiplier: 1,
  pendingBet: null,
  placing: false,
});

/** One colour game while its play screen is shown: its record, stream, results and bet slip. */
export function useColorGame(gameId: string) {
  const queryClient = useQueryClient();
  const [store] = useState(() => createStore<PlayState>(initialPlay));
  const gameNumber = parseInt(gameId, 10);

  // The focus refresh below makes every arrival's fetch, the first included.
  const game = useQuery({
    ...colorQueries.game(gameId),
    enabled: Number.isFinite(gameNumber),
    refetchOnMount: false,
  });
  const config = game.data ?? DEFAULT_GAME;
  const groupId = config.fkColorGroupId;
  const results = useQuery({
    ...colorQueries.results(groupId),
    enabled: groupId !== 0,
    staleTime: COLOR_RESULTS_STALE_MS,
  });

  // A new or changed record starts the amount again; a refetch of the same one does not.
  useEffect(() => {
    if (game.data) store.setState({ amount: startingAmount(game.data) });
  }, [store, game.data]);

  const markBalanceStale = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: walletKeys.balance() }),
    [queryClient],
  );

  const onData = (message: ColorStreamMessage) => {
    if (!isSettledResult(message)) return;
    const { pendingBet } = store.getState();
    if (pendingBet && pendingBet.roomId === message.R) {
      const toast = resultToast(pendingBet, message.N);
      useToastStore.getState().showToast(toast.type, toast.message);
      store.setState({ pendingBet: null });
    }
    // Every settled message, the player's bet or not, may have moved the balance.
    markBalanceStale();
  };
  const stream = useColorSse({ groupId, enabled: groupId !== 0, onData });

  const { refetch: refetchGame } = game;
  const { refetch: refetchResults } = results;
  useRefreshOnFocus(
    useCallback(() => {
      void refetchGame({ cancelRefetch: false });
      if (groupId !== 0) void refetchResults({ cancelRefetch: false });
    }, [refetchGame, refetchResults, groupId]),
  );

  // Each new room brings its predecessor's draw: reload the results once per room.
  const lastRoom = useRef(0);
  const room = stream.currentRoomId;
  useEffect(() => {
    if (room === 0 || room === lastRoom.current || groupId === 0) return;
    lastRoom.current = room;
    void refetchResults({ cancelRefetch: false });
  }, [room, groupId, refetchResults]);

  const phase = colorPhase({ ...stream, isActive: config.isActive });
  const play = useStore(store);

  const placeBet = async () => {
    const { selection, amount, multiplier, placing } = store.getState();
    if (!selection || placing || !phase.bettingOpen) return;
    const total = amount * multiplier;
    const warning = stakeWarning(total, config);
    if (warning) {
      showAlert('Warning', warning);
      return;
    }
    // The bet belongs to the room it was sent in, whatever the stream says by the answer.
    const sentInRoom = stream.currentRoomId;
    const request = colorBetRequest({
      selection,
      groupId,
      gameId: gameNumber,
      amount,
      multiplier,
    });
    store.setState({ placing: true });
    try {
      const reply = betResponseMessage(await colorService.placeBet(request));
      if (reply.kind === 'success') {
        markBalanceStale();
        store.setState((s) => ({
          selection: null,
          pendingBet:
            sentInRoom !== 0 ? { roomId: sentInRoom, selection, amount: total } : s.pendingBet,
        }));
        showAlert('Success', reply.message);
      } else {
        showAlert('Error', reply.message);
      }
    } catch (error) {
      if (isUnanswered(error)) {
        // The bet may have been taken: what it could have changed is fetched again, the pick
        // stays for the player to decide once they have looked.
        markBalanceStale();
        // The history is not on this screen; fetched now, it is fresh when the player looks.
        void queryClient.invalidateQueries({ queryKey: colorKeys.bets(), refetchType: 'all' });
        void refetchGame({ cancelRefetch: false });
        showAlert('Error', noAnswerText('bets'));
      } else {
        showAlert('Error', failureMessage(error, 'Bet failed.'));
      }
    } finally {
      store.setState({ placing: false });
    }
  };

  const [edits] = useState(() => ({
    press: (pressed: ColorSelection) =>
      store.setState((s) => ({ selection: pressSelection(s.selection, pressed) })),
    quickAmount: (value: number) => store.setState({ amount: value }),
    setMultiplier: (multiplier: number) => store.setState({ multiplier }),
  }));

  return {
    config,
    loaded: game.data !== undefined,
    ...phase,
    chip: timerChip({ ...stream, loaded: game.data !== undefined }),
    ...play,
    total: play.amount * play.multiplier,
    canPlace: play.selection !== null && play.amount > 0 && phase.bettingOpen && !play.placing,
    recentRooms: (results.data ?? NO_ROOMS).slice(0, RECENT_ROOMS),
    ...edits,
    amountDown: () => store.setState((s) => ({ amount: amountDown(s.amount, config) })),
    amountUp: () => store.setState((s) => ({ amount: amountUp(s.amount, config) })),
    placeBet,
  };
}
