/*
 * Checks the small pure functions behind the bets and results lists: the badge of a bet, the
 * colour of a crash value and the statistics over rooms. Each takes plain records or numbers, so
 * the cases are tables of inputs and exact outputs, with records built by patching a default.
 */
import { aviatorBetBadge } from './aviatorBetBadge';
import { getCrashColor } from './aviatorColors';
import type { AviatorBet, AviatorRoom } from './aviatorRecords';
import { aviatorResultStats } from './aviatorResultStats';

/**
 * The defaults describe an open bet: no result, no win, no cash-out. An empty patch therefore
 * reads as In Progress.
 */
const bet = (patch: Partial<AviatorBet>): AviatorBet => ({
  pkAviatorBetId: 1,
  fkAviatorRoomId: 10,
  betAmount: 100,
  winAmount: 0,
  isWin: false,
  resultDeclared: false,
  isCashedOut: false,
  cashOut: 0,
  resultFlyout: undefined,
  betDateTime: '',
  ...patch,
});

describe('aviatorBetBadge', () => {
  // Text and colour are decided apart. A cash-out names its multiplier whatever the result, while
  // a win flag turns the badge green even when the text still says In Progress.
  it.each([
    [
      'cashed out and won',
      { isCashedOut: true, cashOut: 1.5, isWin: true, resultDeclared: true },
      ['Cashed Out @ 1.50x', '#4CAF50', 'checkmark-circle'],
    ],
    [
      'cashed out, result not declared',
      { isCashedOut: true, cashOut: 2.1 },
      ['Cashed Out @ 2.10x', '#FF9800', 'time'],
    ],
    [
      'cashed out, then the room flew away without a win',
      { isCashedOut: true, cashOut: 3, resultDeclared: true },
      ['Cashed Out @ 3.00x', '#F44336', 'close-circle'],
    ],
    ['won', { isWin: true, resultDeclared: true }, ['Won', '#4CAF50', 'checkmark-circle']],
    ['lost', { resultDeclared: true }, ['Lost', '#F44336', 'close-circle']],
    ['in progress', {}, ['In Progress', '#FF9800', 'time']],
    [
      'marked a win before its result',
      { isWin: true },
      ['In Progress', '#4CAF50', 'checkmark-circle'],
    ],
  ])('%s', (_name, patch, [text, color, icon]) => {
    expect(aviatorBetBadge(bet(patch))).toEqual({ text, color, icon });
  });
});

describe('getCrashColor', () => {
  // Values on both sides of 2, 5 and 10 show that each threshold belongs to the higher band.
  it.each([
    [0, '#F44336'],
    [1.99, '#F44336'],
    [2, '#FF9800'],
    [4.99, '#FF9800'],
    [5, '#8BC34A'],
    [9.99, '#8BC34A'],
    [10, '#4CAF50'],
    [120, '#4CAF50'],
  ])('%p is %s', (value, color) => {
    expect(getCrashColor(value)).toBe(color);
  });
});

describe('aviatorResultStats', () => {
  // Status 2 is the settled one, so a room counts unless the case passes another status.
  const room = (pkAviatorRoomId: number, resultFlyout: number, roomStatus = 2): AviatorRoom => ({
    pkAviatorRoomId,
    roomName: `Room ${pkAviatorRoomId}`,
    startTime: '',
    resultFlyout,
    roomStatus,
  });

  it('takes the settled rooms only, so a running room does not make the lowest 0', () => {
    // Room 4 is still running with fly-out 0 and is left out: (1.5 + 12 + 5) / 3 = 18.5 / 3.
    const stats = aviatorResultStats([room(4, 0, 1), room(3, 1.5), room(2, 12), room(1, 5)]);
    expect(stats).toEqual({ highest: 12, average: 18.5 / 3, lowest: 1.5 });
  });

  // Room 1 has a fly-out of 3.2 but status 0, so it is the status that decides, not the value.
  it.each([
    ['no rooms', []],
    ['no settled room', [room(2, 0, 1), room(1, 3.2, 0)]],
  ])('gives nothing for %s', (_name, rooms) => {
    expect(aviatorResultStats(rooms)).toBeNull();
  });
});
