import { formatRupeesPlain } from '@/core/money';

import { AVIATOR_STATUS, type AviatorGameStatus } from './aviatorRecords';

export type SlotNum = 1 | 2;

/** One bet slot of the play screen: its placed bet, its stake field and auto settings, its button. */
export type AviatorBetSlot = {
  /** Stake of the placed bet; 0 means none. */
  betAmount: number;
  /** Room of the placed bet; 0 means none. */
  roomID: number;
  /** Auto cash-out multiplier sent with the placed bet; 0 means none. */
  autoCashoutMul: number;
  /** The stake in the stake field, sent with the next bet. */
  textAmount: number;
  isAutoMode: boolean;
  /** The Auto Play tick. */
  isAutoBet: boolean;
  /** The Cash Out tick. */
  isAutoCashout: boolean;
  /** Never below 1.01. */
  autoCashoutValue: number;
  /** A request of this slot is in flight. */
  isProcessing: boolean;
  /** Auto play, or one bet with auto cash-out, is under way; the panel is locked meanwhile. */
  isAutoBetRunning: boolean;
  /** The quick amount pressed last; 0 after any other change of the stake. */
  lastQuickBet: number;
  buttonAction: AviatorButtonAction;
  buttonAmount: string;
  buttonColor: AviatorButtonColor;
};

export type AviatorButtonAction = 'BET' | 'CANCEL' | 'CASHOUT' | 'AUTOCASHED';
export type AviatorButtonColor = 'green' | 'red' | 'orange';

export type AviatorButtonState = {
  action: AviatorButtonAction;
  amount: string;
  color: AviatorButtonColor;
};

/** The round as the stream last described it. */
export type AviatorRoundView = { status: AviatorGameStatus; multiplier: number; room: number };

export type StakeBounds = { minBet: number; maxBet: number };

/** The stake bounds while the game's settings are not known. */
export const DEFAULT_STAKE = 10;
export const DEFAULT_MAX_STAKE = 1000;
export const MIN_AUTO_CASHOUT = 1.01;
export const WAITING_TEXT = 'Waiting For Next Game';

export const stakeText = (amount: number) => `${formatRupeesPlain(amount)} INR`;

export function makeSlot(stake: number = DEFAULT_STAKE): AviatorBetSlot {
  return {
    betAmount: 0,
    roomID: 0,
    autoCashoutMul: 0,
    textAmount: stake,
    isAutoMode: false,
    isAutoBet: false,
    isAutoCashout: false,
    autoCashoutValue: 1.1,
    isProcessing: false,
    isAutoBetRunning: false,
    lastQuickBet: 0,
    buttonAction: 'BET',
    buttonAmount: stakeText(stake),
    buttonColor: 'green',
  };
}

export const hasPlacedBet = (slot: AviatorBetSlot) => slot.roomID !== 0 && slot.betAmount !== 0;

/** The main button for a slot in this round, by the first rule that fits. */
export function deriveButtonState(
  status: AviatorGameStatus,
  room: number,
  slot: AviatorBetSlot,
  multiplier: number,
): AviatorButtonState {
  const bet: AviatorButtonState = {
    action: 'BET',
    amount: stakeText(slot.textAmount),
    color: 'green',
  };
  if (!hasPlacedBet(slot)) return bet;
  const playing = status === AVIATOR_STATUS.PLAYING && slot.roomID === room;
  if (playing && slot.autoCashoutMul > 0 && multiplier >= slot.autoCashoutMul) {
    return { action: 'AUTOCASHED', amount: 'Wait For Result', color: 'orange' };
  }
  if (playing) {
    return { action: 'CASHOUT', amount: stakeText(slot.betAmount * multiplier), color: 'orange' };
  }
  if (room < slot.roomID) return { action: 'CANCEL', amount: WAITING_TEXT, color: 'red' };
  return bet;
}

export const deriveFor = (round: AviatorRoundView, slot: AviatorBetSlot) =>
  deriveButtonState(round.status, round.room, slot, round.multiplier);

/** What the button shows: while auto play runs, a slot between bets reads as waiting. */
export function shownButtonState(
  round: AviatorRoundView,
  slot: AviatorBetSlot,
): AviatorButtonState {
  const derived = deriveFor(round, slot);
  if (slot.isAutoBetRunning && slot.isAutoBet && derived.action === 'BET') {
    return { action: 'CANCEL', amount: WAITING_TEXT, color: 'red' };
  }
  return derived;
}

/** The slot showing this button; the same slot when nothing changes, so nothing redraws. */
export function withButton(slot: AviatorBetSlot, state: AviatorButtonState): AviatorBetSlot {
  if (
    slot.buttonAction === state.action &&
    slot.buttonAmount === state.amount &&
    slot.buttonColor === state.color
  ) {
    return slot;
  }
  return {
    ...slot,
    buttonAction: state.action,
    buttonAmount: state.amount,
    buttonColor: state.color,
  };
}

/** A new stake; only the button's second line follows it, its action and colour stay. */
function withStake(
  slot: AviatorBetSlot,
  round: AviatorRoundView,
  textAmount: number,
  lastQuickBet: number,
): AviatorBetSlot {
  const next = { ...slot, textAmount, lastQuickBet };
  return { ...next, buttonAmount: deriveFor(round, next).amount };
}

const clamp = (value: number, { minBet, maxBet }: StakeBounds) =>
  Math.min(Math.max(value, minBet), maxBet);

/** The stake and auto settings a player can change, each a pure step on one slot. */
export const slotEdits = {
  setBetAmount: (
    slot: AviatorBetSlot,
    round: AviatorRoundView,
    bounds: StakeBounds,
    amount: number,
  ) => withStake(slot, round, clamp(amount, bounds), 0),

  quickBet: (slot: AviatorBetSlot, round: AviatorRoundView, bounds: StakeBounds, quick: number) => {
    const raised =
      slot.lastQuickBet === quick ? Math.min(bounds.maxBet, slot.textAmount + quick) : quick;
    return withStake(slot, round, clamp(raised, bounds), quick);
  },

  incrementBet: (slot: AviatorBetSlot, round: AviatorRoundView, bounds: StakeBounds) =>
    withStake(slot, round, Math.min(bounds.maxBet, slot.textAmount + 1), 0),

  decrementBet: (slot: AviatorBetSlot, round: AviatorRoundView, bounds: StakeBounds) =>
    withStake(slot, round, Math.max(bounds.minBet, slot.textAmount - 1), 0),

  setAutoMode: (slot: AviatorBetSlot, on: boolean): AviatorBetSlot =>
    on
      ? { ...slot, isAutoMode: true }
      : { ...slot, isAutoMode: false, isAutoBet: false, isAutoCashout: false },

  setAutoBet: (slot: AviatorBetSlot, on: boolean): AviatorBetSlot => ({ ...slot, isAutoBet: on }),

  setAutoCashout: (slot: AviatorBetSlot, on: boolean): AviatorBetSlot => ({
    ...slot,
    isAutoCashout: on,
  }),

  setAutoCashoutValue: (slot: AviatorBetSlot, value: number): AviatorBetSlot => ({
    ...slot,
    autoCashoutValue: Math.max(MIN_AUTO_CASHOUT, value),
  }),
};
