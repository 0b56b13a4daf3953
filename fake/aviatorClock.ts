import { aviatorRound } from './families/aviator';
import type { FakeState } from './state';
import type { StreamHub } from './streams';

export const TICK_MS = 100;
const IDLE_MS = 5_000;
const FLYOUT_MS = 2_000;

/** Where the next plane flies away: mostly low, now and then high, as players know it. */
function crashPoint(): number {
  const u = Math.random();
  return Math.min(50, Math.max(1.01, Math.floor((0.97 / (1 - u)) * 100) / 100));
}

/**
 * The demo's rounds: IDLE with the previous room, then the next room PLAYING with a rising
 * multiplier, then its FLYOUT for two seconds; a message every 100 ms. Tests never start it.
 */
export function startAviatorClock(fake: { state: FakeState; streams: StreamHub }): () => void {
  let phase: 'IDLE' | 'PLAYING' | 'FLYOUT' = 'IDLE';
  let phaseStart = Date.now();
  let room = fake.state.aviator.round.R;
  let crashAt = crashPoint();
  let multiplier = 1;

  const tick = () => {
    const elapsed = Date.now() - phaseStart;
    if (phase === 'IDLE' && elapsed >= IDLE_MS) {
      phase = 'PLAYING';
      phaseStart = Date.now();
      room += 1;
      crashAt = crashPoint();
      multiplier = 1;
    } else if (phase === 'PLAYING') {
      multiplier = Math.min(crashAt, Math.floor(Math.exp(elapsed / 8_000) * 100) / 100);
      if (multiplier >= crashAt) {
        phase = 'FLYOUT';
        phaseStart = Date.now();
      }
    } else if (phase === 'FLYOUT' && elapsed >= FLYOUT_MS) {
      phase = 'IDLE';
      phaseStart = Date.now();
      multiplier = 1;
    }
    aviatorRound(fake, { M: multiplier, S: phase, R: room });
  };

  const timer = setInterval(tick, TICK_MS);
  return () => clearInterval(timer);
}
