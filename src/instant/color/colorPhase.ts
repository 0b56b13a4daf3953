import type { ColorSseValues } from './useColorSse';

type PhaseInput = ColorSseValues & { connected: boolean; isActive: boolean };

export type ColorPhase = {
  /** The countdown runs; without a stream, the game's own switch decides. */
  bettingOpen: boolean;
  /** Betting has closed and the draw's countdown runs. */
  resultPhase: boolean;
};

export function colorPhase({ connected, playSec, resultSec, isActive }: PhaseInput): ColorPhase {
  return {
    bettingOpen: connected ? playSec > 0 : isActive,
    resultPhase: connected && playSec <= 0 && resultSec > 0,
  };
}

export type TimerChip = { tone: 'result' | 'live' | 'waiting'; text: string };

const seconds = (n: number) => String(n).padStart(2, '0');

/** The live timer: the draw's countdown, the betting countdown, or why there is none yet. */
export function timerChip(
  input: ColorSseValues & { connected: boolean; loaded: boolean },
): TimerChip {
  if (!input.connected)
    return {
      tone: 'waiting',
      text: input.loaded ? 'Connecting to live timer...' : 'Loading...',
    };
  if (input.playSec <= 0 && input.resultSec > 0)
    return { tone: 'result', text: `NEXT GAME : ${seconds(input.resultSec)} SEC` };
  return { tone: 'live', text: `GAME LIVE : ${seconds(input.playSec)} SEC` };
}
