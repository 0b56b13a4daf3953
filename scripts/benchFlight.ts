import type { Browser, Page } from 'playwright-core';

import { aviatorRound, aviatorStreamPath } from '../fake/families/aviator';
import type { FakeService } from '../fake/server';
import { runBenchAlone, signedInContext } from './benchAlone';

// Prints how smoothly the crash game's flight draws on a slow phone's CPU: the gaps between
// display frames and the longest task, while the round plays and while it idles. It asserts
// nothing; the flight should keep the 95th-percentile gap within a 60 Hz frame (16.7 ms)
// with no task over 50 ms. The browser hands out frame times in steps of 0.1 ms, so frames
// that all come on time read 16.5 to 16.8 ms apart.
const CPU_THROTTLING = 4;
const PHASE_MS = 10_000;
const TICK_MS = 100;
const GROUP = 7;

type PhaseFigures = {
  frames: number;
  p95GapMs: number;
  /** Gaps longer than a frame and a half: frames the display went without a new picture. */
  missed: number;
  longestTaskMs: number;
};

const FRAME_MS = 1000 / 60;

function percentile(values: number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

// Page code goes as text: the script runner would wrap named functions in a helper the page
// does not have.
const START_RECORDING = `(() => {
  window.__flightBench?.stop();
  const record = { frames: [], tasks: [], stop: () => {} };
  let running = true;
  const frame = (t) => {
    if (!running) return;
    record.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  record.stop = () => {
    running = false;
    observer.disconnect();
  };
  window.__flightBench = record;
})()`;

const STOP_RECORDING = `(() => {
  window.__flightBench.stop();
  return { frames: window.__flightBench.frames, tasks: window.__flightBench.tasks };
})()`;

/** Starts recording frame times and long tasks in the page, afresh. */
async function startRecording(page: Page): Promise<void> {
  await page.evaluate(START_RECORDING);
}

async function stopRecording(page: Page): Promise<PhaseFigures> {
  const { frames, tasks } = (await page.evaluate(STOP_RECORDING)) as {
    frames: number[];
    tasks: number[];
  };
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return {
    frames: frames.length,
    p95GapMs: percentile(gaps, 0.95),
    missed: gaps.filter((gap) => gap > 1.5 * FRAME_MS).length,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
  };
}

/** Streams one message every 100 ms for the phase while the page records. */
async function phase(
  fake: FakeService,
  page: Page,
  message: (elapsedMs: number) => { M: number; S: string; R: number },
): Promise<PhaseFigures> {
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

const line = (name: string, f: PhaseFigures) =>
  `${name}: p95 frame gap ${f.p95GapMs.toFixed(2)} ms, longest task ${f.longestTaskMs.toFixed(0)} ms, ${f.missed} of ${f.frames - 1} gaps over 25 ms`;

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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });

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
    console.log(`  ${line('PLAYING', playing)}`);
    console.log(`  ${line('IDLE', idle)}`);
  } finally {
    await context.close();
  }
}

if (require.main === module) runBenchAlone(benchFlight);
