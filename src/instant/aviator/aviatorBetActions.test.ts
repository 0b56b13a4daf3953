/*
 * Runs the three bet actions against an in-memory game and a fake API, and checks the slot, the
 * alerts, the toast and the requests sent. The game handle built by gameWith uses the real
 * updateSlot reducer, so the slot changes are the production ones, while balance marks and
 * refetches are only counted. Server replies come from api.answer; failed requests come from
 * swapping the client's adapter for one that rejects.
 */
import { apiClient } from '@/core/apiClient';
import { showAlert } from '@/core/platform/alerts';
import { useToastStore } from '@/shell/toast/useToastStore';
import { installFakeApi } from '@/test/fakeApi';
import { UNANSWERED_FAILURES } from '@/test/unansweredFailures';

import { cancelBet, cashoutBet, placeBet, type AviatorGameHandle } from './aviatorBetActions';
import { makeSlot, type AviatorBetSlot } from './aviatorBetSlot';
import { initialGameState, updateSlot, type AviatorGameState } from './aviatorGameState';

// Jest hoists this call above the imports, so the actions module gets the mocked showAlert too.
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Tests set api.answer before acting and then read api.sent, which they expect to hold only their
 * own requests.
 */
const api = installFakeApi();

/** A running game in room 10 (idle), with slot 1 as given and a counter of stale marks. */
function gameWith(
  slot: Partial<AviatorBetSlot>,
  round = { status: 'IDLE', room: 10, multiplier: 1 },
) {
  // Replaced as a whole on each update, so it must be read through a function and never captured
  // early.
  let state: AviatorGameState = {
    ...initialGameState(100),
    round,
  };
  // The given fields override a slot made with a stake of 100; slot 2 keeps its initial state.
  state = updateSlot(state, 1, () => ({ ...makeSlot(100), ...slot }));
  const marks = { stale: 0, refetches: 0 };
  const game: AviatorGameHandle = {
    // Returns the state of the moment, which lets an action see after its await what changed while
    // the request was in flight.
    get: () => state,
    updateSlot: (num, change) => {
      state = updateSlot(state, num, change);
    },
    groupId: () => 7,
    markBalanceStale: () => (marks.stale += 1),
    refetchAfterNoAnswer: () => (marks.refetches += 1),
  };
  return {
    game,
    marks,
    // A function, so a test that destructures it before the action still reads the slot as the
    // action left it.
    slot: () => state.slots[1],
    setRound: (r: typeof round) => (state = { ...state, round: r }),
  };
}

/**
 * The request data has already been serialised to a JSON string, so it is parsed back before
 * comparing.
 */
const bodies = () => api.sent.map((config) => JSON.parse(config.data as string));

const NO_ANSWER =
  'No answer from the server. It may have gone through: check your bets before you try again.';

/** Runs the action with every request failing this way. */
async function failingWith(failure: unknown, action: () => Promise<void>) {
  const saved = apiClient.defaults.adapter;
  // Rejecting in the adapter fails the request below the API client, so the client's own error
  // handling still runs.
  apiClient.defaults.adapter = async () => Promise.reject(failure);
  try {
    await action();
  } finally {
    // Restored even when the action throws, or the later tests would fail on this failure as well.
    apiClient.defaults.adapter = saved;
  }
}

beforeEach(() => {
  // Clears the recorded calls, on which the checks that no alert was shown depend.
  jest.mocked(showAlert).mockClear();
  useToastStore.setState({ toast: null });
});

describe('placeBet', () => {
  // Each row gives the reply, the slot fields expected afterwards and the alert, or null for none.
  // A reply counts by its leading digits, so "12abc" places the bet in room 12. Low balance also
  // unticks auto bet, while the other refusals only stop it from running.
  it.each<[string, unknown, Partial<AviatorBetSlot>, [string, string] | null]>([
    ['a room id', 11, { roomID: 11, betAmount: 100, buttonAction: 'CANCEL' }, null],
    ['a room id followed by letters', '12abc', { roomID: 12, betAmount: 100 }, null],
    [
      'low balance',
      -3,
      { roomID: 0, isAutoBet: false, isAutoBetRunning: false },
      ['Error', 'Low Balance.'],
    ],
    [
      'zero',
      '0',
      { roomID: 0, isAutoBet: true, isAutoBetRunning: false },
      ['Error', 'Bet placement failed. (0)'],
    ],
    ['letters', 'abc', { roomID: 0 }, ['Error', 'Bet placement failed. (abc)']],
  ])('on %s', async (_name, reply, expected, alert) => {
    api.answer = reply;
    const { game, marks, slot } = gameWith({ isAutoBet: true, isAutoBetRunning: true });
    await placeBet(game, 1);
    expect(slot()).toMatchObject({ ...expected, isProcessing: false });
    // The balance is marked stale after any answer, refusals included.
    expect(marks.stale).toBe(1);
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('records the stake and auto cash-out that were sent, not the fields at the answer', async () => {
    api.answer = 11;
    const { game, slot } = gameWith({ isAutoCashout: true, autoCashoutValue: 2 });
    // Not awaited yet: placeBet builds its request before its first await, so the edit on the next
    // line comes too late to change what is sent.
    const pending = placeBet(game, 1);
    game.updateSlot(1, (s) => ({ ...s, textAmount: 300, autoCashoutValue: 5 }));
    await pending;
    expect(bodies()).toEqual([
      { betType: 1, groupID: 7, autoPlay: false, autoCashout: 2, betAmount: 100 },
    ]);
    // Auto play counts as running although autoPlay was sent as false, because an auto cash-out
    // above 0 is enough to start it.
    expect(slot()).toMatchObject({ betAmount: 100, autoCashoutMul: 2, isAutoBetRunning: true });
  });

  it('shows the server’s message when the request fails, stops auto play and marks nothing', async () => {
    const { game, marks, slot } = gameWith({ isAutoBet: true, isAutoBetRunning: true });
    // Carrying a response makes this an answered failure, so the server's own message is shown
    // instead of the no-answer text.
    const failure = Object.assign(new Error('Request failed'), {
      response: { status: 500, data: { message: 'Game closed' } },
    });
    const saved = apiClient.defaults.adapter;
    apiClient.defaults.adapter = async () => Promise.reject(failure);
    try {
      await placeBet(game, 1);
    } finally {
      apiClient.defaults.adapter = saved;
    }
    expect(showAlert).toHaveBeenCalledWith('Error', 'Game closed');
    expect(slot()).toMatchObject({ isAutoBetRunning: false, isProcessing: false });
    // The mark comes after the awaited request, so a rejection skips it.
    expect(marks.stale).toBe(0);
  });

  it.each(UNANSWERED_FAILURES)(
    'after %s says it may have gone through, asks for the game and keeps auto play stopped',
    async (_, failure) => {
      const { game, marks, slot } = gameWith({ isAutoBet: true, isAutoBetRunning: true });
      await failingWith(failure, () => placeBet(game, 1));
      expect(showAlert).toHaveBeenCalledWith('Error', NO_ANSWER);
      expect(marks.refetches).toBe(1);
      // Only the running flag is cleared. The player's tick stays, and the slot gets no room
      // because nothing confirmed the bet.
      expect(slot()).toMatchObject({ isAutoBetRunning: false, isAutoBet: true, roomID: 0 });
    },
  );

  it('sends one request while one is in flight', async () => {
    api.answer = 11;
    const { game } = gameWith({});
    // The first call sets isProcessing before it awaits anything, so the second finds it set and
    // returns without a request.
    await Promise.all([placeBet(game, 1), placeBet(game, 1)]);
    expect(api.sent).toHaveLength(1);
  });
});

describe('cashoutBet', () => {
  // The round is in room 11, the same room as the bets below, with the multiplier at 1.5.
  const playing = { status: 'PLAYING', room: 11, multiplier: 1.5 };

  it('clears the bet and toasts the placed stake times the multiplier at the answer', async () => {
    api.answer = 1;
    const { game, marks, slot } = gameWith(
      { roomID: 11, betAmount: 100, textAmount: 300 },
      playing,
    );
    await Promise.all([cashoutBet(game, 1), cashoutBet(game, 1)]);
    expect(api.sent).toHaveLength(1);
    // With a bet placed, the request carries its stake of 100 and not the 300 now in the field;
    // the toast follows from 100 × 1.5 = 150.
    expect(bodies()[0].betAmount).toBe(100);
    expect(slot()).toMatchObject({ roomID: 0, betAmount: 0, buttonAction: 'BET' });
    expect(useToastStore.getState().toast).toEqual({ type: 'win', message: 'Cashed Out ₹150.00!' });
    expect(marks.stale).toBe(1);
  });

  // Any reply but the success one leaves the bet in its slot, and codes without a text of their
  // own get a general one.
  it.each([
    ['-1', 'No Bet Found.'],
    ['-6', 'Unknown Error Code.'],
    ['7', 'Unknown Error.'],
  ])('keeps the bet on %s and shows "%s"', async (reply, text) => {
    api.answer = reply;
    const { game, slot } = gameWith({ roomID: 11, betAmount: 100 }, playing);
    await cashoutBet(game, 1);
    expect(showAlert).toHaveBeenCalledWith('Error', text);
    expect(slot().roomID).toBe(11);
  });
});

// For cancelBet the bet's room 11 is still ahead of round 10, so it counts as a waiting bet and
// the alert is due.
describe.each<[string, typeof cashoutBet, { status: string; room: number; multiplier: number }]>([
  ['cashoutBet in flight', cashoutBet, { status: 'PLAYING', room: 11, multiplier: 1.5 }],
  ['cancelBet while waiting', cancelBet, { status: 'IDLE', room: 10, multiplier: 1 }],
])('%s', (_, action, round) => {
  it.each(UNANSWERED_FAILURES)(
    'after %s says it may have gone through and keeps the bet',
    async (_, failure) => {
      const { game, marks, slot } = gameWith({ roomID: 11, betAmount: 100 }, round);
      await failingWith(failure, () => action(game, 1));
      expect(showAlert).toHaveBeenCalledWith('Error', NO_ANSWER);
      expect(marks.refetches).toBe(1);
      expect(slot()).toMatchObject({ roomID: 11, betAmount: 100, isProcessing: false });
    },
  );
});

describe('cancelBet', () => {
  it('clears the bet only on "1", and stops auto play either way', async () => {
    const waiting = { roomID: 11, betAmount: 100, isAutoBet: true, isAutoBetRunning: true };
    api.answer = '0';
    const refused = gameWith(waiting);
    await cancelBet(refused.game, 1);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Cancel failed');
    // Auto play is stopped before the request goes out, so it ends even though the refused bet
    // stays.
    expect(refused.slot()).toMatchObject({ roomID: 11, isAutoBetRunning: false, isAutoBet: true });

    api.answer = 1;
    const accepted = gameWith(waiting);
    await cancelBet(accepted.game, 1);
    expect(showAlert).toHaveBeenLastCalledWith('Success', 'Bet Cancelled.');
    expect(accepted.slot()).toMatchObject({ roomID: 0, betAmount: 0, buttonAction: 'BET' });
    // A cancel does not mark the balance stale, even when it is accepted, unlike placing and
    // cashing out.
    expect(accepted.marks.stale).toBe(0);
  });

  it('between auto bets only stops auto play, without an error for the bet there is not', async () => {
    api.answer = '0';
    // There is no room or stake here, so the derived action is BET although the button reads
    // CANCEL. That is how cancelBet knows there is no bet to report on.
    const { game, slot } = gameWith({
      isAutoBet: true,
      isAutoBetRunning: true,
      buttonAction: 'CANCEL',
    });
    await Promise.all([cancelBet(game, 1), cancelBet(game, 1)]);
    // The cancel is still sent, once, and its "0" reply passes without an alert.
    expect(api.sent).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(slot()).toMatchObject({ isAutoBetRunning: false, buttonAction: 'BET' });
  });
});
