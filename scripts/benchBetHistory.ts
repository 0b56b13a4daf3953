import type { Browser } from 'playwright-core';

import { block } from '../fake/families/manifest';
import { manyBets } from '../fake/families/matka';
import type { FakeService } from '../fake/server';
import { runBenchAlone, signedInContext } from './benchAlone';

// Prints how long the matka bet history takes to appear for a short and a long history; it
// asserts nothing. The two figures should be close, since the list draws only the rows on screen.
const SIZES = [50, 5000] as const;
const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Timing = { sinceStart: number; sinceAnswer: number };

/** For one fresh page: from navigation, and from the bets' answer, until the first bet shows. */
async function timeOnce(browser: Browser, appUrl: string): Promise<Timing> {
  const context = await signedInContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/matka/mybets`, { waitUntil: 'commit' });
    await page.getByText('Game 1', { exact: true }).waitFor({ timeout: 60_000 });
    return await page.evaluate(() => {
      const shown = performance.now();
      const answer = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/api/PlayerBets/GetBets')) as
        PerformanceResourceTiming | undefined;
      return { sinceStart: shown, sinceAnswer: answer ? shown - answer.responseEnd : NaN };
    });
  } finally {
    await context.close();
  }
}

const figure = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${values.map((t) => t.toFixed(0)).join(', ')})`;

/** Measures with a running fake service, browser and app; bench.ts calls it with its own. */
export async function benchBetHistory(
  browser: Browser,
  fake: FakeService,
  appUrl: string,
): Promise<void> {
  const timings = new Map<number, Timing[]>(SIZES.map((size) => [size, []]));
  // Sizes take turns, so a slow patch of the machine does not fall on one size alone.
  for (let i = 0; i < RUNS; i++) {
    for (const size of SIZES) {
      fake.reset();
      fake.state.manifest.blocks = [block('MyBets', 'BetsListOmbrisk', 1)];
      fake.state.matka.bets = manyBets(size);
      timings.get(size)!.push(await timeOnce(browser, appUrl));
    }
  }
  for (const size of SIZES) {
    const runs = timings.get(size)!;
    console.log(
      `bet history with ${size} bets appears: ${figure(runs.map((r) => r.sinceStart))} after navigation, ` +
        `${figure(runs.map((r) => r.sinceAnswer))} after its answer, over ${RUNS} runs`,
    );
  }
}

if (require.main === module) runBenchAlone(benchBetHistory);
