import { formatRupeesPlain } from '@/core/money';
import type { ToastMessage } from '@/shell/toast/useToastStore';

import {
  deriveFor,
  hasPlacedBet,
  makeSlot,
  shownButtonState,
  withButton,
  type AviatorBetSlot,
  type AviatorRoundView,
  type SlotNum,
} from './aviatorBetSlot';
import {
  AVIATOR_STATUS,
  type AviatorGameInfo,
  type AviatorGameStatus,
  type AviatorStreamMessage,
} from './aviatorRecords';

export const SLOT_NUMS: readonly SlotNum[] = [1, 2];

/** The crash game on the device: the round view and both slots. */
export type AviatorGameState = {
  round: AviatorRoundView;
  /** The status before the latest change, to see a fly-out begin. */
  previousStatus: AviatorGameStatus;
  slots: Record<SlotNum, AviatorBetSlot>;
};

export function initialGameState(stake: number): AviatorGameState {
  return {
    round: { status: AVIATOR_STATUS.IDLE, multiplier: 1, room: 0 },
    previousStatus: AVIATOR_STATUS.IDLE,
    slots: { 1: makeSlot(stake), 2: makeSlot(stake) },
  };
}

export function updateSlot(
  state: AviatorGameState,
  num: SlotNum,
  change: (slot: AviatorBetSlot) => AviatorBetSlot,
): AviatorGameState {
  const slot = state.slots[num];
  const next = change(slot);
  return next === slot ? state : { ...state, slots: { ...state.slots, [num]: next } };
}

function mapSlots(
  state: AviatorGameState,
  change: (slot: AviatorBetSlot) => AviatorBetSlot,
): AviatorGameState {
  return SLOT_NUMS.reduce((s, num) => updateSlot(s, num, change), state);
}

/** Both buttons as the round view shows them now. */
export function refreshButtons(state: AviatorGameState): AviatorGameState {
  return mapSlots(state, (slot) => withButton(slot, shownButtonState(state.round, slot)));
}

const clearBet = (slot: AviatorBetSlot): AviatorBetSlot => ({
  ...slot,
  betAmount: 0,
  roomID: 0,
  autoCashoutMul: 0,
});

/** The one toast of a fly-out: for the first slot holding a bet of a room that has played. */
function flyoutToast(
  state: AviatorGameState,
  room: number,
  multiplier: number,
): ToastMessage | null {
  const num = SLOT_NUMS.find((n) => {
    const slot = state.slots[n];
    return slot.betAmount > 0 && slot.roomID > 0 && slot.roomID <= room;
  });
  if (num === undefined) return null;
  const slot = state.slots[num];
  if (slot.buttonAction === 'AUTOCASHED') {
    const won = slot.betAmount * (slot.autoCashoutMul || multiplier);
    return { type: 'win', message: `Auto-Cashed ${formatRupeesPlain(won)}!` };
  }
  return { type: 'loss', message: `Plane Flew Away! Lost ${formatRupeesPlain(slot.betAmount)}` };
}

export type MessageOutcome = {
  state: AviatorGameState;
  /** This message began a fly-out. */
  flewOut: boolean;
  toast: ToastMessage | null;
};

/** One stream message: the new round view, the fly-out if one begins, and both buttons. */
export function receiveMessage(
  state: AviatorGameState,
  message: AviatorStreamMessage,
): MessageOutcome {
  const round: AviatorRoundView = {
    status: message.S ?? state.round.status,
    multiplier: message.M ?? state.round.multiplier,
    room: message.R ?? state.round.room,
  };
  let next: AviatorGameState = { ...state, round };
  let flewOut = false;
  let toast: ToastMessage | null = null;
  if (round.status !== state.previousStatus) {
    if (round.status === AVIATOR_STATUS.FLYOUT) {
      flewOut = true;
      toast = flyoutToast(next, round.room, round.multiplier);
      // A bet whose room has flown is over; it must not be found by a later fly-out.
      next = mapSlots(next, (slot) =>
        hasPlacedBet(slot) && slot.roomID <= round.room ? clearBet(slot) : slot,
      );
    }
    next = { ...next, previousStatus: round.status };
  }
  return { state: refreshButtons(next), flewOut, toast };
}

/** The player's open bets from a FetchGame answer, each where both its values are set. */
export function restoreOpenBets(state: AviatorGameState, info: AviatorGameInfo): AviatorGameState {
  const open: Record<SlotNum, [number, number]> = {
    1: [info.roomID1, info.betAmount1],
    2: [info.roomID2, info.betAmount2],
  };
  return SLOT_NUMS.reduce((s, num) => {
    const [roomID, betAmount] = open[num];
    if (roomID === 0 || betAmount === 0) return s;
    return updateSlot(s, num, (slot) => ({ ...slot, roomID, betAmount }));
  }, state);
}

/** Auto play places the slot's next bet now. */
export function autoBetDue(state: AviatorGameState, num: SlotNum): boolean {
  const slot = state.slots[num];
  return (
    slot.isAutoBetRunning &&
    slot.isAutoBet &&
    !slot.isProcessing &&
    deriveFor(state.round, slot).action === 'BET'
  );
}

/**
 * During a fly-out, ends a bet placed with the Cash Out tick alone: the panel unlocks and the
 * tick clears, so auto cash-out without auto play applies to one bet.
 */
export function resetSingleAutoCashout(state: AviatorGameState): AviatorGameState {
  if (state.round.status !== AVIATOR_STATUS.FLYOUT) return state;
  return mapSlots(state, (slot) =>
    slot.isAutoBetRunning && !slot.isAutoBet && deriveFor(state.round, slot).action === 'BET'
      ? { ...clearBet(slot), isAutoBetRunning: false, isAutoCashout: false }
      : slot,
  );
}
