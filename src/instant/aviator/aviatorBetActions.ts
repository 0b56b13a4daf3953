import { failureMessage } from '@/core/failureMessage';
import { formatRupeesPlain } from '@/core/money';
import { showAlert } from '@/core/platform/alerts';
import { isUnanswered, noAnswerText } from '@/core/requestOutcome';
import { useToastStore } from '@/shell/toast/useToastStore';

import {
  deriveFor,
  hasPlacedBet,
  shownButtonState,
  withButton,
  type AviatorBetSlot,
  type SlotNum,
} from './aviatorBetSlot';
import type { AviatorGameState } from './aviatorGameState';
import type { AviatorBetRequest } from './aviatorRecords';
import {
  CANCEL_SUCCESS_REPLY,
  CASHOUT_SUCCESS_REPLY,
  cashoutRefusalText,
  LOW_BALANCE_REPLY,
  placedRoom,
} from './aviatorReplies';
import { aviatorService } from './aviatorService';

/** What the bet actions need of the running game; every read is of the latest state. */
export type AviatorGameHandle = {
  get: () => AviatorGameState;
  updateSlot: (num: SlotNum, change: (slot: AviatorBetSlot) => AviatorBetSlot) => void;
  groupId: () => number;
  markBalanceStale: () => void;
  /**
   * After a request that got no answer: the game (whose open bets fill the slots), the bets and
   * the balance are fetched again at once.
   */
  refetchAfterNoAnswer: () => void;
};

/** A request the server may have acted on: the player is told to look, and the game is asked. */
function reportNoAnswer(game: AviatorGameHandle): void {
  showAlert('Error', noAnswerText('bets'));
  game.refetchAfterNoAnswer();
}

function betRequest(
  game: AviatorGameHandle,
  num: SlotNum,
  slot: AviatorBetSlot,
  betAmount: number,
): AviatorBetRequest {
  return {
    betType: num,
    groupID: game.groupId(),
    autoPlay: slot.isAutoBet,
    autoCashout: slot.isAutoCashout ? slot.autoCashoutValue : 0,
    betAmount,
  };
}

/** A cash-out or cancel speaks of the placed bet, so it carries the stake that was placed. */
const placedStake = (slot: AviatorBetSlot) =>
  hasPlacedBet(slot) ? slot.betAmount : slot.textAmount;

const setProcessing = (game: AviatorGameHandle, num: SlotNum, isProcessing: boolean) =>
  game.updateSlot(num, (slot) => ({ ...slot, isProcessing }));

/** Auto play ends; the button stops reading as waiting for the next bet at once. */
function stopAutoPlay(game: AviatorGameHandle, num: SlotNum, untick = false): void {
  game.updateSlot(num, (slot) => {
    const next = { ...slot, isAutoBetRunning: false, isAutoBet: untick ? false : slot.isAutoBet };
    return withButton(next, shownButtonState(game.get().round, next));
  });
}

/** The slot without its placed bet, its button derived from the latest round. */
function withoutBet(game: AviatorGameHandle, slot: AviatorBetSlot): AviatorBetSlot {
  const next = { ...slot, betAmount: 0, roomID: 0, autoCashoutMul: 0 };
  return withButton(next, deriveFor(game.get().round, next));
}

function applyPlaceReply(
  game: AviatorGameHandle,
  num: SlotNum,
  sent: AviatorBetRequest,
  reply: string,
): void {
  if (reply === LOW_BALANCE_REPLY) {
    showAlert('Error', 'Low Balance.');
    stopAutoPlay(game, num, true);
    return;
  }
  const room = placedRoom(reply);
  if (room === null) {
    showAlert('Error', `Bet placement failed. (${reply})`);
    // One alert per refusal: auto play does not try the same bet again.
    stopAutoPlay(game, num);
    return;
  }
  game.updateSlot(num, (slot) => {
    // The bet is what was sent, whatever the fields have become since.
    const next = {
      ...slot,
      betAmount: sent.betAmount,
      roomID: room,
      autoCashoutMul: sent.autoCashout,
      isAutoBetRunning: slot.isAutoBetRunning || sent.autoPlay || sent.autoCashout > 0,
    };
    return withButton(next, deriveFor(game.get().round, next));
  });
}

export async function placeBet(game: AviatorGameHandle, num: SlotNum): Promise<void> {
  const slot = game.get().slots[num];
  if (slot.isProcessing) return;
  setProcessing(game, num, true);
  const sent = betRequest(game, num, slot, slot.textAmount);
  try {
    const reply = await aviatorService.playGame(sent);
    applyPlaceReply(game, num, sent, reply);
    game.markBalanceStale();
  } catch (error) {
    // Auto play stops either way: after no answer, another bet could be a second one.
    if (isUnanswered(error)) reportNoAnswer(game);
    else showAlert('Error', failureMessage(error, 'Failed to place bet'));
    stopAutoPlay(game, num);
  } finally {
    setProcessing(game, num, false);
  }
}

export async function cashoutBet(game: AviatorGameHandle, num: SlotNum): Promise<void> {
  const slot = game.get().slots[num];
  if (slot.isProcessing) return;
  setProcessing(game, num, true);
  const sent = betRequest(game, num, slot, placedStake(slot));
  try {
    const reply = await aviatorService.cashoutGame(sent);
    if (reply === CASHOUT_SUCCESS_REPLY) {
      const won = sent.betAmount * game.get().round.multiplier;
      game.updateSlot(num, (s) => withoutBet(game, s));
      useToastStore.getState().showToast('win', `Cashed Out ${formatRupeesPlain(won)}!`);
    } else {
      showAlert('Error', cashoutRefusalText(reply));
    }
    game.markBalanceStale();
  } catch (error) {
    // The bet stays in its slot until an answer says otherwise.
    if (isUnanswered(error)) reportNoAnswer(game);
    else showAlert('Error', failureMessage(error, 'Cashout failed'));
  } finally {
    setProcessing(game, num, false);
  }
}

/**
 * Cancel always stops auto play. The bet is cleared only when the server says it is
 * cancelled; otherwise it is still live and stays. A press that only stopped auto play
 * between bets has no bet to report on.
 */
export async function cancelBet(game: AviatorGameHandle, num: SlotNum): Promise<void> {
  const slot = game.get().slots[num];
  if (slot.isProcessing) return;
  const hadWaitingBet = deriveFor(game.get().round, slot).action === 'CANCEL';
  stopAutoPlay(game, num);
  setProcessing(game, num, true);
  const sent = betRequest(game, num, slot, placedStake(slot));
  try {
    const reply = await aviatorService.cancelGame(sent);
    if (reply === CANCEL_SUCCESS_REPLY) {
      game.updateSlot(num, (s) => withoutBet(game, s));
      showAlert('Success', 'Bet Cancelled.');
    } else if (hadWaitingBet) {
      showAlert('Error', 'Cancel failed');
    }
  } catch (error) {
    if (isUnanswered(error)) {
      if (hadWaitingBet) showAlert('Error', noAnswerText('bets'));
      game.refetchAfterNoAnswer();
    } else if (hadWaitingBet) {
      showAlert('Error', failureMessage(error, 'Cancel failed'));
    }
  } finally {
    setProcessing(game, num, false);
  }
}
