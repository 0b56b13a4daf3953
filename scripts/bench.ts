import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { buildDir, E2E_API_PORT } from '../e2e/config';
import { startFakeService } from '../fake/server';
import { startStaticServer } from '../fake/staticServer';
import { benchBetHistory } from './benchBetHistory';
import { benchCricketPlay } from './benchCricketPlay';
import { benchFlight } from './benchFlight';
import { benchMarketPanels } from './benchMarketPanels';
import { benchSse } from './benchSse';
import { buildE2eApps } from './buildE2e';

// Prints figures about the web build; it asserts nothing.
const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const brand = 'ombrisk';
  if (!process.env.E2E_SKIP_BUILD) buildE2eApps([brand]);
  const dir = buildDir(brand);

  let raw = 0;
  let gzipped = 0;
  for (const file of jsFiles(join(dir, '_expo'))) {
    const content = readFileSync(file);
    raw += content.length;
    gzipped += gzipSync(content).length;
  }
  console.log(`web bundle: ${kib(raw)} raw, ${kib(gzipped)} gzipped`);

  const fake = await startFakeService(E2E_API_PORT);
  const site = await startStaticServer(dir);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(site.url + '/', { waitUntil: 'commit' });
      // The first drawn screen: the sign-in route has put text on the page.
      await page.waitForFunction(
        () =>
          location.pathname.endsWith('/login') &&
          (document.getElementById('root')?.innerText ?? '').trim().length > 0,
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    await benchBetHistory(browser, fake, site.url);
    await benchFlight(browser, fake, site.url);
    await benchCricketPlay(browser, fake);
  } finally {
    await browser.close();
    await site.close();
    await fake.close();
  }
  benchSse();
  benchMarketPanels();
  console.log(
    `first drawn screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
