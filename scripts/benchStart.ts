import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { STORAGE_KEYS } from '../src/core/storageKeys';
import type { FakeService } from '../fake/server';
import { playerToken } from '../fake/tokens';
import { BARE_APP_TEXT } from './bareApp';

// Prints how the app's start compares with a bare Expo Router app built from the same installed
// packages: time to the first screen at 4× CPU throttling, the JavaScript the first page loads,
// and the Android export's sizes. It asserts nothing.
const RUNS = 7;
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 412, height: 915 };
const MANIFEST_KEYS: string[] = [
  STORAGE_KEYS.APP_ID,
  STORAGE_KEYS.COMPANY_ID,
  STORAGE_KEYS.APP_BLOCKS,
  STORAGE_KEYS.LOGIN_METHOD,
  STORAGE_KEYS.IMAGE_DOMAIN,
];

/** What counts as drawn: every selector matches, and the last one's element holds the text. */
type Probe = { selectors: string[]; text?: string };

type Load = {
  name: string;
  url: string;
  probe: Probe;
  session?: Record<string, string>;
  local?: Record<string, string>;
};

type Timing = { drawnAt: number; scripts: string[] };

declare global {
  interface Window {
    __drawnAt?: number;
  }
}

/**
 * Installed before the page's own scripts: notes the moment the probe first holds. It runs in
 * the page, so it names no inner functions (the compiler would wrap them in a helper).
 */
function watchForProbe({ probe, session, local }: Pick<Load, 'probe' | 'session' | 'local'>) {
  for (const [k, v] of Object.entries(session ?? {})) sessionStorage.setItem(k, v);
  for (const [k, v] of Object.entries(local ?? {})) localStorage.setItem(k, v);
  const observer = new MutationObserver(() => {
    if (window.__drawnAt !== undefined) return;
    const found = probe.selectors.map((s) => Array.from(document.querySelectorAll(s)));
    if (found.some((list) => list.length === 0)) return;
    const text = probe.text;
    if (text && !found[found.length - 1].some((el) => (el.textContent ?? '').includes(text)))
      return;
    window.__drawnAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeLoad(browser: Browser, load: Load): Promise<Timing> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchForProbe, {
      probe: load.probe,
      session: load.session,
      local: load.local,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await page.goto(load.url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__drawnAt !== undefined, undefined, {
        polling: 100,
        timeout: 120_000,
      })
      .catch(async (e: Error) => {
        const text = await page.evaluate(() => document.body.innerText.slice(0, 300));
        throw new Error(`${load.name} did not draw at ${page.url()} (${e.message}); page: ${text}`);
      });
    const drawnAt = await page.evaluate(() => window.__drawnAt!);
    return { drawnAt, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/** The manifest cache the app writes after its first answer, for a start that has one. */
async function cachedManifest(browser: Browser, appUrl: string): Promise<Record<string, string>> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(
      (token) => sessionStorage.setItem('jwt-access-token', token),
      playerToken(),
    );
    const page = await context.newPage();
    await page.goto(appUrl + '/');
    await page.waitForFunction(
      (key) => localStorage.getItem(key) !== null,
      STORAGE_KEYS.APP_BLOCKS,
    );
    const values = await page.evaluate(
      (keys) => keys.map((k) => localStorage.getItem(k)),
      MANIFEST_KEYS,
    );
    const cache: Record<string, string> = {};
    MANIFEST_KEYS.forEach((key, i) => {
      if (values[i] !== null) cache[key] = values[i];
    });
    return cache;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

type Size = { raw: number; gzipped: number };

/** The files a page loaded, by their addresses, measured in the build folder. */
function scriptSize(siteDir: string, urls: string[]): Size {
  let raw = 0;
  let gzipped = 0;
  for (const url of new Set(urls)) {
    const content = readFileSync(join(siteDir, new URL(url).pathname));
    raw += content.length;
    gzipped += gzipSync(content).length;
  }
  return { raw, gzipped };
}

const sum = (paths: string[]) => paths.reduce((n, p) => n + statSync(p).size, 0);

/** The Hermes bundle and the assets of an Android export. */
function androidSizes(dir: string): { bundle: number; assets: number } {
  return {
    bundle: sum(files(join(dir, '_expo')).filter((p) => p.endsWith('.hbc'))),
    assets: sum(files(join(dir, 'assets'))),
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

export type StartBenchSites = {
  appUrl: string;
  appDir: string;
  bareUrl: string;
  bareDir: string;
  appAndroidDir: string;
  bareAndroidDir: string;
};

/** Measures with a running fake service, browser and both sites; bench.ts calls it. */
export async function benchStart(
  browser: Browser,
  fake: FakeService,
  sites: StartBenchSites,
): Promise<void> {
  fake.reset();
  const manifest = await cachedManifest(browser, sites.appUrl);
  const loads: Load[] = [
    {
      name: "bare app's first text",
      url: sites.bareUrl + '/',
      probe: { selectors: ['#root'], text: BARE_APP_TEXT },
    },
    {
      name: 'sign-in form with its inputs',
      url: sites.appUrl + '/',
      probe: {
        selectors: ['input[data-testid="login-mobile"]', 'input[data-testid="login-password"]'],
      },
    },
    {
      name: 'signed-in home with the balance',
      url: sites.appUrl + '/',
      probe: { selectors: ['[aria-label="Menu"]', '[aria-label="Wallet"]'], text: '₹1,234.50' },
      session: { [STORAGE_KEYS.JWT_TOKEN]: playerToken() },
      local: manifest,
    },
  ];
  const timings = loads.map(() => [] as Timing[]);
  // The loads take turns, so a slow patch of the machine does not fall on one of them alone.
  for (let i = 0; i < RUNS; i++) {
    for (const [n, load] of loads.entries()) {
      fake.reset();
      timings[n].push(await timeLoad(browser, load));
    }
  }

  const medians = timings.map((runs) => median(runs.map((r) => r.drawnAt)));
  console.log(`start at ${CPU_THROTTLING}× CPU throttling, medians of ${RUNS} loads each:`);
  for (const [n, load] of loads.entries()) {
    const all = timings[n].map((r) => r.drawnAt.toFixed(0)).join(', ');
    const vsBare = n === 0 ? '' : `  ${ratio(medians[n], medians[0])} the bare app`;
    console.log(`  ${load.name}: ${medians[n].toFixed(0)} ms${vsBare} (${all})`);
  }

  const appJs = scriptSize(sites.appDir, timings[1][0].scripts);
  const bareJs = scriptSize(sites.bareDir, timings[0][0].scripts);
  console.log(
    `initial JavaScript: app ${kib(appJs.raw)} raw, ${kib(appJs.gzipped)} gzipped; ` +
      `bare ${kib(bareJs.raw)} raw, ${kib(bareJs.gzipped)} gzipped ` +
      `(${ratio(appJs.raw, bareJs.raw)} raw, ${ratio(appJs.gzipped, bareJs.gzipped)} gzipped)`,
  );

  const app = androidSizes(sites.appAndroidDir);
  const bare = androidSizes(sites.bareAndroidDir);
  console.log(
    `android export: Hermes bundle ${mib(app.bundle)} against ${mib(bare.bundle)} ` +
      `(${ratio(app.bundle, bare.bundle)}), assets ${mib(app.assets)} against ` +
      `${mib(bare.assets)} (${ratio(app.assets, bare.assets)})`,
  );
}
