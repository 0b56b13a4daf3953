import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { buildDir, E2E_API_PORT } from '../e2e/config';
import { block } from '../fake/families/manifest';
import { manyBets } from '../fake/families/matka';
import { startFakeService, type FakeService } from '../fake/server';
import { startStaticServer } from '../fake/staticServer';
import { playerToken } from '../fake/tokens';
import { buildE2eApps } from './buildE2e';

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
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(
      (token) => sessionStorage.setItem('jwt-access-token', token),
      playerToken(),
    );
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

async function main() {
  const brand = 'ombrisk';
  if (!process.env.E2E_SKIP_BUILD) await buildE2eApps([brand]);
  const fake = await startFakeService(E2E_API_PORT);
  const site = await startStaticServer(buildDir(brand));
  const browser = await launchBrowser();
  try {
    await benchBetHistory(browser, fake, site.url);
  } finally {
    await browser.close();
    await site.close();
    await fake.close();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
