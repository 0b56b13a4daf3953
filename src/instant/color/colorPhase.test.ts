/*
 * Checks the two pure functions that turn stream seconds into a timer text and into betting and
 * result phases. No stream or clock is needed, as the seconds and flags are plain arguments.
 */
import { colorPhase, timerChip } from './colorPhase';

/**
 * The room id only completes the input type; neither function reads it.
 */
const values = (playSec: number, resultSec: number) => ({ playSec, resultSec, currentRoomId: 41 });

describe('timerChip', () => {
  // Seconds are padded to two digits but never cut: 7 gives "07", 120 stays "120". The second row
  // has 7 seconds left and still waits, because the connection is tested first.
  it.each<[string, boolean, boolean, number, number, string, string]>([
    ['before the game loads', false, false, 0, 0, 'waiting', 'Loading...'],
    ['loaded, no stream yet', true, false, 7, 0, 'waiting', 'Connecting to live timer...'],
    ['betting, one digit', true, true, 7, 5, 'live', 'GAME LIVE : 07 SEC'],
    ['betting, three digits', true, true, 120, 5, 'live', 'GAME LIVE : 120 SEC'],
    ['the draw', true, true, 0, 12, 'result', 'NEXT GAME : 12 SEC'],
    ['between rooms', true, true, 0, 0, 'live', 'GAME LIVE : 00 SEC'],
  ])('%s', (_name, loaded, connected, playSec, resultSec, tone, text) => {
    expect(timerChip({ ...values(playSec, resultSec), loaded, connected })).toEqual({ tone, text });
  });
});

describe('colorPhase', () => {
  // With a stream the seconds decide and `isActive` is ignored; without one it is the reverse, so
  // 9 betting seconds stay closed and 4 result seconds start no result phase.
  it.each<[string, boolean, number, number, boolean, boolean, boolean]>([
    ['betting on the stream', true, 5, 0, false, true, false],
    ['the draw on the stream', true, 0, 4, true, false, true],
    ['between rooms', true, 0, 0, true, false, false],
    ['no stream, game active', false, 0, 4, true, true, false],
    ['no stream, game inactive', false, 9, 0, false, false, false],
  ])('%s', (_name, connected, playSec, resultSec, isActive, bettingOpen, resultPhase) => {
    expect(colorPhase({ ...values(playSec, resultSec), connected, isActive })).toEqual({
      bettingOpen,
      resultPhase,
    });
  });
});
