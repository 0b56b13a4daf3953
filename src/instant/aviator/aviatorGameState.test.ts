/*
 * Checks the crash game's pure state steps by feeding stream messages through `receiveMessage` and
 * looking at the slots, toasts and fly-out count that come back. `gameWith` builds a starting
 * state with bets already in the slots, and `play` folds messages over it, passing each returned
 * state to the next call. Order matters in these cases: a fly-out toast depends on the button the
 * slot showed before the fly-out message, so a PLAYING message has to come first where a win is
 * expected. Restoring open bets and the auto play checks start from the same helpers.
 */
import { makeSlot, type AviatorBetSlot } from './aviatorBetSlot';
import {
  autoBetDue,
  initialGameState,
  receiveMessage,
  resetSingleAutoCashout,
  restoreOpenBets,
  type AviatorGameState,
} from './aviatorGameState';
import type { AviatorStreamMessage } from './aviatorRecords';

/**
 * Slot 1 starts with a stake of 100 and slot 2 with 50, so amounts tell the slots apart. The patch
 * is laid over a fresh slot without refreshing its button, which therefore still says BET until a
 * message is received.
 */
function gameWith(slot1: Partial<AviatorBetSlot>, slot2: Partial<AviatorBetSlot> = {}) {
  const state = initialGameState(100);
  return {
    ...state,
    slots: { 1: { ...makeSlot(100), ...slot1 }, 2: { ...makeSlot(50), ...slot2 } },
  };
}

/** The state and toasts after these messages in order. */
function play(state: AviatorGameState, messages: AviatorStreamMessage[]) {
  const toasts: string[] = [];
  // Counts messages that began a fly-out, separately from toasts, because a fly-out with no bet in
  // its room gives no toast.
  let flyouts = 0;
  for (const message of messages) {
    const outcome = receiveMessage(state, message);
    state = outcome.state;
    if (outcome.flewOut) flyouts += 1;
    if (outcome.toast) toasts.push(`${outcome.toast.type}: ${outcome.toast.message}`);
  }
  return { state, toasts, flyouts };
}

/**
 * A stake of 100 in room 11, the room most of the messages below describe.
 */
const bet11 = { betAmount: 100, roomID: 11 };

describe('a fly-out', () => {
  it.each<[string, Partial<AviatorBetSlot>, Partial<AviatorBetSlot>, string[]]>([
    ['a bet that showed CASHOUT is lost', bet11, {}, ['loss: Plane Flew Away! Lost ₹100.00']],
    [
      'an auto-cashed bet wins its multiplier',
      { ...bet11, autoCashoutMul: 2 },
      {},
      ['win: Auto-Cashed ₹200.00!'],
    ],
    [
      'with both slots in the room only slot 1 is toasted',
      bet11,
      { betAmount: 50, roomID: 11 },
      ['loss: Plane Flew Away! Lost ₹100.00'],
    ],
    ['a bet of a later room is not toasted', { betAmount: 100, roomID: 12 }, {}, []],
    [
      'slot 2 is toasted when slot 1 has no bet of the room',
      { betAmount: 100, roomID: 12 },
      { betAmount: 50, roomID: 11 },
      ['loss: Plane Flew Away! Lost ₹50.00'],
    ],
  ])('%s', (_name, slot1, slot2, toasts) => {
    // The step to 2 matters for the auto-cashed row: 2 >= 2 turns its stored button to AUTOCASHED,
    // and the toast pays 100 × 2 = 200, not the 2.35 of the fly-out. A bet of room 12 is skipped
    // because 12 <= 11 is false.
    const start = gameWith(slot1, slot2);
    const rising = play(start, [
      { S: 'PLAYING', R: 11, M: 1.5 },
      { S: 'PLAYING', R: 11, M: 2 },
    ]);
    expect(play(rising.state, [{ S: 'FLYOUT', R: 11, M: 2.35 }]).toasts).toEqual(toasts);
  });

  // The repeated FLYOUT equals `previousStatus`, so it neither toasts nor counts again. Slot 2
  // waits for room 12 while the round is still at 11, hence CANCEL.
  it('runs once, clears the bets of rooms that have played, and leaves later bets', () => {
    const { state, toasts, flyouts } = play(gameWith(bet11, { betAmount: 50, roomID: 12 }), [
      { S: 'PLAYING', R: 11, M: 1.5 },
      { S: 'FLYOUT', R: 11, M: 2.35 },
      { S: 'FLYOUT', R: 11, M: 2.35 },
    ]);
    expect(flyouts).toBe(1);
    expect(toasts).toHaveLength(1);
    expect([state.slots[1].roomID, state.slots[1].buttonAction]).toEqual([0, 'BET']);
    expect([state.slots[2].roomID, state.slots[2].buttonAction]).toEqual([12, 'CANCEL']);
    // Room 12 takes the remaining bet of 50. Room 13 then flies out with no bet left, so two
    // fly-outs give one toast; a bet left uncleared would be toasted again here, since 12 <= 13.
    const next = play(state, [
      { S: 'IDLE', R: 11, M: 1 },
      { S: 'PLAYING', R: 12, M: 1.1 },
      { S: 'FLYOUT', R: 12, M: 1.1 },
      { S: 'IDLE', R: 12, M: 1 },
      { S: 'PLAYING', R: 13, M: 1.1 },
      { S: 'FLYOUT', R: 13, M: 1.1 },
    ]);
    expect(next.toasts).toEqual(['loss: Plane Flew Away! Lost ₹50.00']);
    expect(next.flyouts).toBe(2);
  });

  it('keeps the held value of a key a message lacks', () => {
    const { state } = play(initialGameState(10), [{ S: 'PLAYING', R: 11, M: 1.5 }]);
    // Keys that are present but undefined count as lacking too, because the fallback is `??`.
    expect(receiveMessage(state, { M: 1.7, S: undefined, R: undefined }).state.round).toEqual({
      status: 'PLAYING',
      room: 11,
      multiplier: 1.7,
    });
  });
});

describe('restoring open bets', () => {
  it.each<[string, Record<string, number>, [number, number], [number, number]]>([
    [
      'both slots',
      { roomID1: 11, betAmount1: 100, roomID2: 12, betAmount2: 40 },
      [11, 100],
      [12, 40],
    ],
    [
      'a room without a stake',
      { roomID1: 11, betAmount1: 0, roomID2: 0, betAmount2: 40 },
      [0, 0],
      [0, 0],
    ],
  ])('%s', (_name, info, slot1, slot2) => {
    // The row's values override the zeros. A slot is restored when its room and its stake are both
    // non-zero, so 11 with stake 0 and 0 with stake 40 both leave their slot as it was. The auto
    // cash-out multiplier is not part of the answer and must survive the restore.
    const state = restoreOpenBets(gameWith({ autoCashoutMul: 1.5 }), {
      tblAviatorGame: undefined,
      roomID1: 0,
      betAmount1: 0,
      roomID2: 0,
      betAmount2: 0,
      ...info,
    });
    expect([state.slots[1].roomID, state.slots[1].betAmount]).toEqual(slot1);
    expect([state.slots[2].roomID, state.slots[2].betAmount]).toEqual(slot2);
    expect(state.slots[1].autoCashoutMul).toBe(1.5);
  });
});

describe('auto play timers', () => {
  const running = { isAutoBetRunning: true, isAutoBet: true };

  it.each<[string, Partial<AviatorBetSlot>, boolean]>([
    ['between bets', running, true],
    ['while a request runs', { ...running, isProcessing: true }, false],
    ['with a bet waiting for its room', { ...running, betAmount: 10, roomID: 12 }, false],
    ['with the tick cleared', { ...running, isAutoBet: false }, false],
    ['not started', { isAutoBet: true }, false],
  ])('bets %s', (_name, slot, due) => {
    // The round stands at room 11, so a bet for room 12 derives CANCEL rather than BET, and auto
    // play must not bet over it.
    const state = play(gameWith(slot), [{ S: 'IDLE', R: 11, M: 1 }]).state;
    expect(autoBetDue(state, 1)).toBe(due);
  });

  it('ends a bet placed with the Cash Out tick alone once its room has flown', () => {
    const single = { ...bet11, autoCashoutMul: 2, isAutoBetRunning: true, isAutoCashout: true };
    const playing = play(gameWith(single), [{ S: 'PLAYING', R: 11, M: 1.5 }]).state;
    // Identity, not equality: outside a fly-out the very same state object comes back.
    expect(resetSingleAutoCashout(playing)).toBe(playing);
    // `receiveMessage` clears the bet first. The slot then derives BET, which is what lets the
    // reset unlock the panel.
    const flown = play(playing, [{ S: 'FLYOUT', R: 11, M: 3 }]).state;
    expect(resetSingleAutoCashout(flown).slots[1]).toMatchObject({
      isAutoBetRunning: false,
      isAutoCashout: false,
      betAmount: 0,
      roomID: 0,
      autoCashoutMul: 0,
    });
    // With the Auto Play tick set as well, the run goes on to the next bet, so the reset must
    // leave it alone.
    const withAutoPlay = play(gameWith({ ...single, isAutoBet: true }), [
      { S: 'FLYOUT', R: 11, M: 3 },
    ]);
    expect(resetSingleAutoCashout(withAutoPlay.state).slots[1].isAutoBetRunning).toBe(true);
  });
});
