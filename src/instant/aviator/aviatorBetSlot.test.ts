/*
 * Checks the pure slot functions without rendering or requests. The first part feeds a round and a
 * slot to the button derivation and compares action, amount line and colour. The second part runs
 * the stake and auto-play edits, which return a new slot, and checks clamping, the memory of the
 * last quick amount and what the button keeps showing.
 */
import {
  deriveButtonState,
  makeSlot,
  shownButtonState,
  slotEdits,
  type AviatorBetSlot,
  type AviatorRoundView,
} from './aviatorBetSlot';

/**
 * Sets stake and room together, since a slot counts as holding a bet only with both.
 */
const placed = (roomID: number, autoCashoutMul = 0): AviatorBetSlot => ({
  ...makeSlot(100),
  betAmount: 100,
  roomID,
  autoCashoutMul,
});

describe('deriveButtonState', () => {
  // The columns are name, status, the round's room, slot, multiplier and expected button. The
  // slot's room against the round's decides most rows: a later room waits, the same room can cash
  // out while playing, and a past one offers a new bet. The cash-out amount is stake times
  // multiplier, so 100 at 1.99 gives ₹199.00, and an auto cash-out at 2 counts as reached at
  // exactly 2.
  it.each<[string, string, number, AviatorBetSlot, number, [string, string, string]]>([
    ['no placed bet', 'PLAYING', 11, makeSlot(100), 1.5, ['BET', '₹100.00 INR', 'green']],
    [
      'a room without a stake',
      'PLAYING',
      11,
      { ...makeSlot(), roomID: 11 },
      1.5,
      ['BET', '₹10.00 INR', 'green'],
    ],
    ['its room playing', 'PLAYING', 11, placed(11), 1.5, ['CASHOUT', '₹150.00 INR', 'orange']],
    [
      'auto cash-out reached',
      'PLAYING',
      11,
      placed(11, 2),
      2,
      ['AUTOCASHED', 'Wait For Result', 'orange'],
    ],
    [
      'auto cash-out not yet reached',
      'PLAYING',
      11,
      placed(11, 2),
      1.99,
      ['CASHOUT', '₹199.00 INR', 'orange'],
    ],
    [
      'its room still to come',
      'IDLE',
      10,
      placed(11),
      1,
      ['CANCEL', 'Waiting For Next Game', 'red'],
    ],
    [
      'a later room while another plays',
      'PLAYING',
      10,
      placed(11),
      3,
      ['CANCEL', 'Waiting For Next Game', 'red'],
    ],
    ['its room flown away', 'FLYOUT', 11, placed(11), 2.35, ['BET', '₹100.00 INR', 'green']],
    ['its room past', 'PLAYING', 12, placed(11), 1.2, ['BET', '₹100.00 INR', 'green']],
    [
      'an unknown status in its room',
      'PAUSED',
      11,
      placed(11),
      1.2,
      ['BET', '₹100.00 INR', 'green'],
    ],
  ])('%s', (_name, status, room, slot, multiplier, [action, amount, color]) => {
    expect(deriveButtonState(status, room, slot, multiplier)).toEqual({ action, amount, color });
  });

  it('shows a slot between auto bets as waiting', () => {
    const round: AviatorRoundView = { status: 'IDLE', room: 11, multiplier: 1 };
    // No bet is placed here, so CANCEL can come only from the two auto flags, and it takes both:
    // with isAutoBet off, the button reads BET again.
    const running = { ...makeSlot(), isAutoBet: true, isAutoBetRunning: true };
    expect(shownButtonState(round, running).action).toBe('CANCEL');
    expect(shownButtonState(round, { ...running, isAutoBet: false }).action).toBe('BET');
  });
});

describe('slot edits', () => {
  const round: AviatorRoundView = { status: 'IDLE', room: 10, multiplier: 1 };
  // Shared by the edits below, which clamp the stake to this range, both ends included.
  const bounds = { minBet: 10, maxBet: 1000 };

  it('raises the stake by a quick amount pressed again, capped at the maximum', () => {
    const stakes: number[] = [];
    let slot = makeSlot(10);
    // The first 50 sets the stake and the second adds to it, giving 100. Changing to 100 sets the
    // stake afresh at 100, and pressing it again makes 200.
    for (const q of [50, 50, 100, 100]) {
      slot = slotEdits.quickBet(slot, round, bounds, q);
      stakes.push(slot.textAmount);
    }
    expect(stakes).toEqual([50, 100, 100, 200]);
    expect(slot.buttonAmount).toBe('₹200.00 INR');
    // The last quick amount is already 250, so this press adds: 900 + 250 = 1150, which is cut to
    // 1000.
    const capped = slotEdits.quickBet(
      { ...slot, textAmount: 900, lastQuickBet: 250 },
      round,
      bounds,
      250,
    );
    expect(capped.textAmount).toBe(1000);
  });

  it.each<[string, (s: AviatorBetSlot) => AviatorBetSlot, number]>([
    ['a stake below the minimum', (s) => slotEdits.setBetAmount(s, round, bounds, 3), 10],
    ['a stake above the maximum', (s) => slotEdits.setBetAmount(s, round, bounds, 5000), 1000],
    [
      '− at the minimum',
      (s) => slotEdits.decrementBet({ ...s, textAmount: 10 }, round, bounds),
      10,
    ],
    [
      '+ at the maximum',
      (s) => slotEdits.incrementBet({ ...s, textAmount: 1000 }, round, bounds),
      1000,
    ],
    ['+ in between', (s) => slotEdits.incrementBet(s, round, bounds), 101],
  ])('%s', (_name, edit, stake) => {
    // Starts with a remembered quick amount of 50 to show that each of these edits forgets it, so
    // the next quick press sets the stake instead of adding to it.
    const slot = edit({ ...makeSlot(100), lastQuickBet: 50 });
    expect(slot.textAmount).toBe(stake);
    expect(slot.lastQuickBet).toBe(0);
  });

  it('changes only the amount line of a shown CASHOUT', () => {
    const cashout = {
      ...placed(11),
      buttonAction: 'CASHOUT' as const,
      buttonAmount: '₹150.00 INR',
      buttonColor: 'orange' as const,
    };
    // The 300 goes into the field for a later bet, while the amount line still shows the placed
    // 100 × 1.5.
    const next = slotEdits.setBetAmount(
      cashout,
      { status: 'PLAYING', room: 11, multiplier: 1.5 },
      bounds,
      300,
    );
    expect([next.buttonAction, next.buttonAmount, next.textAmount]).toEqual([
      'CASHOUT',
      '₹150.00 INR',
      300,
    ]);
  });

  it('keeps the auto cash-out at 1.01 or above, and clears both ticks when leaving Auto', () => {
    // A value of 1 is below the floor and is raised to 1.01.
    expect(slotEdits.setAutoCashoutValue(makeSlot(), 1).autoCashoutValue).toBe(1.01);
    const ticked = { ...makeSlot(), isAutoMode: true, isAutoBet: true, isAutoCashout: true };
    expect(slotEdits.setAutoMode(ticked, false)).toMatchObject({
      isAutoMode: false,
      isAutoBet: false,
      isAutoCashout: false,
    });
  });
});
