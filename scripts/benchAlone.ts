import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { buildDir, E2E_API_PORT } from '../e2e/config';
import { startFakeService, type FakeService } from '../fake/server';
import { startStaticServer } from '../fake/staticServer';
import { playerToken } from '../fake/tokens';
import { buildE2eApps } from './buildE2e';

/** A bench of the running app; bench.ts calls each with its own browser, fake and site. */
export type AppBench = (browser: Browser, fake: FakeService, appUrl: string) => Promise<void>;

/** A fresh phone-sized browser context whose pages start signed in. */
export async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(
    (token) => sessionStorage.setItem('jwt-access-token', token),
    playerToken(),
  );
  return context;
}

/** Runs one app bench by itself, on a fresh build of the web app unless E2E_SKIP_BUILD is set. */
export function runBenchAlone(bench: AppBench): void {
  const run = async () => {
    const brand = 'ombrisk';
    if (!process.env.E2E_SKIP_BUILD) await buildE2eApps([brand]);
    const fake = await startFakeService(E2E_API_PORT);
    const site = await startStaticServer(buildDir(brand));
    const browser = await launchBrowser();
    try {
      await bench(browser, fake, site.url);
    } finally {
      await browser.close();
      await site.close();
      await fake.close();
    }
  };
  run().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
