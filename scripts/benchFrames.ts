import type { BrowserContext, Page } from 'playwright-core';

/** What a page drew over one recorded stretch. */
export type FrameFigures = {
  frames: number;
  p95GapMs: number;
  /** Gaps longer than a frame and a half: frames the display went without a new picture. */
  missed: number;
  longestTaskMs: number;
};

const FRAME_MS = 1000 / 60;

export function percentile(values: number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Slows the page's CPU by this factor, as a slow phone's would be. */
export async function throttleCpu(context: BrowserContext, page: Page, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Page code goes as text: the script runner would wrap named functions in a helper the page
// does not have.
const START_RECORDING = `(() => {
  window.__frameBench?.stop();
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
  window.__frameBench = record;
})()`;

const STOP_RECORDING = `(() => {
  window.__frameBench.stop();
  return { frames: window.__frameBench.frames, tasks: window.__frameBench.tasks };
})()`;

/** Starts recording frame times and long tasks in the page, afresh. */
export async function startRecording(page: Page): Promise<void> {
  await page.evaluate(START_RECORDING);
}

export async function stopRecording(page: Page): Promise<FrameFigures> {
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

export const frameLine = (name: string, f: FrameFigures) =>
  `${name}: p95 frame gap ${f.p95GapMs.toFixed(2)} ms, longest task ${f.longestTaskMs.toFixed(0)} ms, ${f.missed} of ${f.frames - 1} gaps over 25 ms`;
