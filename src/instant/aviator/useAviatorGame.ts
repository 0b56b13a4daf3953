/*
 * Keeps one crash game running for as long as the component that uses the hook is mounted. A
 * store, created once, holds the round, the bet slots and a copy of the config; query answers,
 * stream messages, two timers and the player's edits all write to it. The bet actions reach the
 * same store through a handle, so they read the state of the moment and not that of the last
 * render. The hook subscribes to the round and both slots, and returns them with the query data
 * and a fixed set of operations.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { read } from '@/core/schema';
import { useAuthStore } from '@/core/useAuthStore';
import { connectSSE } from '@/instant/stream/connectSSE';
import { useToastStore } from '@/shell/toast/useToastStore';
import { walletKeys } from '@/wallet/walletKeys';

import { cancelBet, cashoutBet, placeBet, type AviatorGameHandle } from './aviatorBetActions';
import {
  DEFAULT_MAX_STAKE,
  DEFAULT_STAKE,
  slotEdits,
  type AviatorBetSlot,
  type StakeBounds,
  type SlotNum,
} from './aviatorBetSlot';
import {
  autoBetDue,
  initialGameState,
  receiveMessage,
  resetSingleAutoCashout,
  restoreOpenBets,
  SLOT_NUMS,
  updateSlot,
  type AviatorGameState,
} from './aviatorGameState';
import { aviatorKeys, aviatorQueries } from './aviatorKeys';
import {
  AviatorStreamMessageSchema,
  type AviatorGameConfig,
  type AviatorRoom,
  type AviatorGameInfo,
} from './aviatorRecords';
import { aviatorService } from './aviatorService';

export const AVIATOR_STALE_MS = 5_000;
export const AUTO_BET_CHECK_MS = 300;
export const AUTO_CASHOUT_RESET_MS = 1_000;

/**
 * The config sits beside the game state so that callbacks built once can still read the latest
 * limits and group id from the store.
 */
type GameStore = StoreApi<AviatorGameState & { config: AviatorGameConfig | undefined }>;

const noop = () => {};
/**
 * One shared array, so `pastResults` keeps its identity while there is no data; a literal `[]` in
 * the hook would be a new value on each render.
 */
const NO_ROOMS: AviatorRoom[] = [];

/**
 * Each limit falls back on its own: a config with a minimum of 20 and no maximum gives 20 and
 * `DEFAULT_MAX_STAKE`. A limit of 0 is kept, since `??` replaces only null and undefined.
 */
function boundsOf(config: AviatorGameConfig | undefined): StakeBounds {
  return {
    minBet: config?.minBetAmount ?? DEFAULT_STAKE,
    maxBet: config?.maxBetAmount ?? DEFAULT_MAX_STAKE,
  };
}

/** One game's store and the handle its bet actions work through. */
function createGame(queryClient: QueryClient) {
  // Read once, without subscribing: if the game query has already answered, the slots start from
  // its minimum stake, otherwise from `DEFAULT_STAKE`.
  const cached = queryClient.getQueryData<AviatorGameInfo>(aviatorKeys.game());
  const store: GameStore = createStore(() => ({
    ...initialGameState(cached?.tblAviatorGame?.minBetAmount ?? DEFAULT_STAKE),
    config: cached?.tblAviatorGame,
  }));
  const handle: AviatorGameHandle = {
    get: store.getState,
    updateSlot: (num, change) => store.setState((s) => updateSlot(s, num, change)),
    // 0 stands for a group not yet known; the stream effect below likewise opens nothing for 0.
    groupId: () => store.getState().config?.fkAviatorGroupId ?? 0,
    markBalanceStale: () => void queryClient.invalidateQueries({ queryKey: walletKeys.balance() }),
    refetchAfterNoAnswer: () => {
      void queryClient.refetchQueries({ queryKey: aviatorKeys.game(), exact: true });
      // The bet history is not on the play screen; fetched now, it is fresh when the player looks.
      void queryClient.invalidateQueries({ queryKey: aviatorKeys.bets(), refetchType: 'all' });
      void queryClient.invalidateQueries({ queryKey: walletKeys.balance() });
    },
  };
  return { store, handle };
}

/** The crash game's state while its play screen is shown: queries, stream, slots and timers. */
export function useAviatorGame() {
  const queryClient = useQueryClient();
  // The initialiser runs on the first render only, so `store` and `handle` keep their identity and
  // the effects that depend on them do not restart.
  const [{ store, handle }] = useState(() => createGame(queryClient));
  const token = useAuthStore((s) => s.token);

  // The screen refetches both on every focus, the first one included.
  const game = useQuery({
    ...aviatorQueries.game(),
    staleTime: AVIATOR_STALE_MS,
    refetchOnMount: false,
  });
  const results = useQuery({
    ...aviatorQueries.results(),
    staleTime: AVIATOR_STALE_MS,
    refetchOnMount: false,
  });
  const gameConfig = game.data?.tblAviatorGame;
  const groupId = gameConfig?.fkAviatorGroupId ?? 0;

  // `setState` merges, so the round and slots stay as they are. Effects run in the order they are
  // written, so the config is in the store before the open bets are restored below.
  useEffect(() => store.setState({ config: gameConfig }), [store, gameConfig]);

  // Every answer, the first included, brings the player's open bets back into the slots.
  const { data: gameInfo, dataUpdatedAt } = game;
  // React Query keeps the same data object when a new answer equals the old one, so `gameInfo`
  // alone would miss it; `dataUpdatedAt` changes and runs the restore again.
  useEffect(() => {
    if (gameInfo) store.setState((s) => restoreOpenBets(s, gameInfo));
  }, [store, gameInfo, dataUpdatedAt]);

  // The stream needs a token and a positive group id. The function `connectSSE` returns is the
  // effect's cleanup, so a change of either closes the old stream before a new one opens.
  useEffect(() => {
    if (!token || groupId <= 0) return;
    const onMessage = (value: unknown) => {
      const outcome = receiveMessage(store.getState(), read(AviatorStreamMessageSchema, value));
      store.setState(outcome.state);
      // Other messages end here with the state updated; the balance, the past results and the
      // toast are touched only when the round flew away.
      if (!outcome.flewOut) return;
      handle.markBalanceStale();
      void queryClient.refetchQueries({ queryKey: aviatorKeys.results(), exact: true });
      if (outcome.toast)
        useToastStore.getState().showToast(outcome.toast.type, outcome.toast.message);
    };
    return connectSSE(aviatorService.getStreamUrl(groupId), token, onMessage, noop, noop);
  }, [store, handle, queryClient, token, groupId]);

  // Both timers work on the store, so they need no render to see new state. `placeBet` is not
  // awaited: a slow answer for one slot does not hold up the check of the next.
  useEffect(() => {
    const autoBet = setInterval(() => {
      for (const num of SLOT_NUMS)
        if (autoBetDue(store.getState(), num)) void placeBet(handle, num);
    }, AUTO_BET_CHECK_MS);
    const reset = setInterval(
      () => store.setState((s) => resetSingleAutoCashout(s)),
      AUTO_CASHOUT_RESET_MS,
    );
    return () => {
      clearInterval(autoBet);
      clearInterval(reset);
    };
  }, [store, handle]);

  // Built once, so the operations keep their identity; they stay current because the limits and
  // the round are read from the store at each call.
  const [operations] = useState(() => {
    const edit = (
      num: SlotNum,
      change: (slot: AviatorBetSlot, s: AviatorGameState) => AviatorBetSlot,
    ) => store.setState((s) => updateSlot(s, num, (slot) => change(slot, s)));
    const bounds = () => boundsOf(store.getState().config);
    return {
      setBetAmount: (num: SlotNum, amount: number) =>
        edit(num, (slot, s) => slotEdits.setBetAmount(slot, s.round, bounds(), amount)),
      quickBet: (num: SlotNum, quick: number) =>
        edit(num, (slot, s) => slotEdits.quickBet(slot, s.round, bounds(), quick)),
      incrementBet: (num: SlotNum) =>
        edit(num, (slot, s) => slotEdits.incrementBet(slot, s.round, bounds())),
      decrementBet: (num: SlotNum) =>
        edit(num, (slot, s) => slotEdits.decrementBet(slot, s.round, bounds())),
      setAutoMode: (num: SlotNum, on: boolean) =>
        edit(num, (slot) => slotEdits.setAutoMode(slot, on)),
      setAutoBet: (num: SlotNum, on: boolean) =>
        edit(num, (slot) => slotEdits.setAutoBet(slot, on)),
      setAutoCashout: (num: SlotNum, on: boolean) =>
        edit(num, (slot) => slotEdits.setAutoCashout(slot, on)),
      setAutoCashoutValue: (num: SlotNum, value: number) =>
        edit(num, (slot) => slotEdits.setAutoCashoutValue(slot, value)),
      // The action is read at the press, not taken from the last render, so a press just after a
      // change does what the slot now calls for. Any other action does nothing.
      handleButtonPress: (num: SlotNum) => {
        const action = store.getState().slots[num].buttonAction;
        if (action === 'BET') void placeBet(handle, num);
        else if (action === 'CANCEL') void cancelBet(handle, num);
        else if (action === 'CASHOUT') void cashoutBet(handle, num);
      },
    };
  });

  const round = useStore(store, (s) => s.round);
  const slot1 = useStore(store, (s) => s.slots[1]);
  const slot2 = useStore(store, (s) => s.slots[2]);

  return {
    gameStatus: round.status,
    multiplier: round.multiplier,
    gameConfig,
    allowTwoBets: gameConfig?.allowTwoBets ?? false,
    slot1,
    slot2,
    pastResults: results.data ?? NO_ROOMS,
    refetchGame: game.refetch,
    refetchResults: results.refetch,
    ...operations,
  };
}
