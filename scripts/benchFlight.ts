import type { Browser, Page } from 'playwright-core';

import { aviatorRound, aviatorStreamPath } from '../fake/families/aviator';
import type { FakeService } from '../fake/server';
import { runBenchAlone, signedInContext } from './benchAlone';
import {
  frameLine,
  startRecording,
  stopRecording,
  throttleCpu,
  type FrameFigures,
} from './benchFrames';

// Prints how smoothly the crash game's flight draws on a slow phone's CPU: the gaps between
// display frames and the longest task, while the round plays and while it idles. It asserts
// nothing; the flight should keep the 95th-percentile gap within a 60 Hz frame (16.7 ms)
// with no task over 50 ms. The browser hands out frame times in steps of 0.1 ms, so frames
// that all come on time read 16.5 to 16.8 ms apart.
const CPU_THROTTLING = 4;
const PHASE_MS = 10_000;
const TICK_MS = 100;
const GROUP = 7;

/** Streams one message every 100 ms for the phase while the page records. */
async function phase(
  fake: FakeService,
  page: Page,
  message: (elapsedMs: number) => { M: number; S: string; R: number },
): Promise<FrameFigures> {
  await startRecording(page);
  const start = Date.now();
  for (let tick = 0; ; tick++) {
    const elapsed = Date.now() - start;
    if (elapsed >= PHASE_MS) break;
    aviatorRound(fake, message(elapsed));
    const next = start + (tick + 1) * TICK_MS;
    await new Promise((r) => setTimeout(r, Math.max(0, next - Date.now())));
  }
  return stopRecording(page);
}

/** Measures with a running fake service, browser and app; bench.ts calls it with its own. */
export async function benchFlight(
  browser: Browser,
  fake: FakeService,
  appUrl: string,
): Promise<void> {
  fake.reset();
  const context = await signedInContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/aviator/play`);
    await fake.streams.waitForOpen(aviatorStreamPath(GROUP), 1, 60_000);
    aviatorRound(fake, { M: 1, S: 'IDLE', R: 10 });
    await page.getByText('Waiting for next round...', { exact: true }).waitFor();
    await throttleCpu(context, page, CPU_THROTTLING);

    // The multiplier rises as the server's does, a hundredth at a time.
    const playing = await phase(fake, page, (ms) => ({
      M: Math.floor(Math.exp(ms / 8_000) * 100) / 100,
      S: 'PLAYING',
      R: 11,
    }));
    const idle = await phase(fake, page, () => ({ M: 1, S: 'IDLE', R: 11 }));
    console.log(
      `crash game flight at ${CPU_THROTTLING}× CPU throttling, ${PHASE_MS / 1000} s each:`,
    );
    console.log(`  ${frameLine('PLAYING', playing)}`);
    console.log(`  ${frameLine('IDLE', idle)}`);
  } finally {
    await context.close();
  }
}

if (require.main === module) runBenchAlone(benchFlight);
