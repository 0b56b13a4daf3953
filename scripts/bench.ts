/*
 * Exports the apps to be measured, then serves the brand's web build and the bare app beside one
 * fake service and one browser. The page benches run one after another, because they share that
 * fake's state and the machine's CPU. The last two benches take none of these and start once
 * everything is closed.
 */
import { join } from 'node:path';

import { ensureChromium, launchBrowser } from '../e2e/browser';
import { buildDir, E2E_API_PORT } from '../e2e/config';
import { startFakeService } from '../fake/server';
import { startStaticServer } from '../fake/staticServer';
import { prepareBareApp } from './bareApp';
import { benchBetHistory } from './benchBetHistory';
import { benchCricketPlay } from './benchCricketPlay';
import { benchFlight } from './benchFlight';
import { benchMarketPanels } from './benchMarketPanels';
import { benchSse } from './benchSse';
import { benchStart } from './benchStart';
import { fakeServiceBuild } from './buildE2e';
import { exportAll, PROJECT_ROOT, type ExportJob } from './expoExport';

// Prints figures about the builds and the running app; it asserts nothing.
const BENCH_ROOT = join(PROJECT_ROOT, 'dist-bench');

async function main() {
  ensureChromium();
  const brand = 'ombrisk';
  const dir = buildDir(brand);
  const appAndroidDir = join(BENCH_ROOT, 'android');
  const bare = prepareBareApp(BENCH_ROOT);
  const jobs: ExportJob[] = [fakeServiceBuild(brand, 'android', appAndroidDir), ...bare.jobs];
  // E2E_SKIP_BUILD spares only the brand's web export, so its folder must already hold a build;
  // the Android and bare exports run regardless.
  if (!process.env.E2E_SKIP_BUILD) jobs.unshift(fakeServiceBuild(brand));
  await exportAll(jobs);

  const fake = await startFakeService(E2E_API_PORT);
  const site = await startStaticServer(dir);
  const bareSite = await startStaticServer(bare.webDir);
  const browser = await launchBrowser();
  try {
    await benchStart(browser, fake, {
      appUrl: site.url,
      appDir: dir,
      bareUrl: bareSite.url,
      bareDir: bare.webDir,
      appAndroidDir,
      bareAndroidDir: bare.androidDir,
    });
    await benchBetHistory(browser, fake, site.url);
    await benchFlight(browser, fake, site.url);
    // Takes no site address because it serves a different brand's build itself, exporting that
    // first if its folder is absent.
    await benchCricketPlay(browser, fake);
  } finally {
    await browser.close();
    await bareSite.close();
    await site.close();
    await fake.close();
  }
  benchSse();
  benchMarketPanels();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
