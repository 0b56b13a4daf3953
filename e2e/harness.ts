import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import { startFakeService, type FakeService } from '../fake/server';
import { startStaticServer } from '../fake/staticServer';
import { playerToken, type Claims } from '../fake/tokens';
import { launchBrowser } from './browser';
import { buildDir, E2E_API_PORT, type E2eBrand } from './config';

export type OpenOptions = {
  /** Starts signed in with a token carrying these claims (merged over the defaults). */
  signedIn?: boolean | Claims;
  /** Key-value storage (localStorage) present before the app starts. */
  storage?: Record<string, string>;
  /** The browser's time zone, e.g. "Asia/Kolkata"; the machine's when not given. */
  timezoneId?: string;
  /** Installs the fake clock at this moment before the app loads (then driven by `page.clock`). */
  clockAt?: Date | number;
  /**
   * The only permissions the page holds (e.g. ["microphone"]); every other one reads as
   * refused. Not given: the browser's fake devices are allowed without asking.
   */
  permissions?: string[];
  /** Runs in the page before its own scripts, on every load. */
  initScript?: () => void;
};

export type AppPage = {
  page: Page;
  /** Everything the page wrote to its console. */
  consoleLines: string[];
  /** Uncaught errors of the page. */
  pageErrors: Error[];
  /**
   * Resolves once no request to the fake service (event streams aside) has been under way for
   * `quietMs`, so counts taken after it cannot be overtaken by answers still on their way.
   */
  settled: (quietMs?: number) => Promise<void>;
};

/** Counts the page's requests to the fake service that have not finished yet. */
function trackRequests(page: Page, serviceUrl: string): AppPage['settled'] {
  let inFlight = 0;
  let lastChange = Date.now();
  const counted = (r: Request) =>
    r.url().startsWith(serviceUrl) && !(r.headers().accept ?? '').includes('text/event-stream');
  const change = (r: Request, by: number) => {
    if (!counted(r)) return;
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', (r) => change(r, 1));
  page.on('requestfinished', (r) => change(r, -1));
  page.on('requestfailed', (r) => change(r, -1));
  return async (quietMs = 300) => {
    const deadline = Date.now() + 15_000;
    while (inFlight > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() > deadline) throw new Error(`${inFlight} requests still under way`);
      await new Promise((r) => setTimeout(r, 25));
    }
  };
}

/**
 * One fake service and one static server for a test file, and a fresh browser context per
 * `open`. Call at the top level of a test file.
 */
export function useApp(brand: E2eBrand = 'ombrisk') {
  let browser: Browser;
  let staticServer: Awaited<ReturnType<typeof startStaticServer>>;
  const contexts: BrowserContext[] = [];
  const holder: { fake: FakeService; appUrl: string } = {} as never;

  before(async () => {
    holder.fake = await startFakeService(E2E_API_PORT);
    staticServer = await startStaticServer(buildDir(brand));
    holder.appUrl = staticServer.url;
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    holder.fake.reset();
    while (contexts.length) await contexts.pop()!.close();
  });

  after(async () => {
    await browser?.close();
    await staticServer?.close();
    await holder.fake?.close();
  });

  async function open(path = '/', options: OpenOptions = {}): Promise<AppPage> {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      timezoneId: options.timezoneId,
    });
    contexts.push(context);
    if (options.permissions) await context.grantPermissions(options.permissions);
    if (options.clockAt !== undefined) await context.clock.install({ time: options.clockAt });
    const token =
      options.signedIn === undefined || options.signedIn === false
        ? null
        : playerToken(options.signedIn === true ? {} : options.signedIn);
    await context.addInitScript(
      ({ token, storage }) => {
        // Only before the app's first load: a reload keeps what the app itself stored.
        if (sessionStorage.getItem('__e2e_seeded')) return;
        sessionStorage.setItem('__e2e_seeded', '1');
        if (token) sessionStorage.setItem('jwt-access-token', token);
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
      },
      { token, storage: options.storage ?? {} },
    );
    if (options.initScript) await context.addInitScript(options.initScript);
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const pageErrors: Error[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    page.on('pageerror', (e) => pageErrors.push(e));
    const settled = trackRequests(page, holder.fake.url);
    await page.goto(holder.appUrl + path);
    return { page, consoleLines, pageErrors, settled };
  }

  return {
    get fake() {
      return holder.fake;
    },
    get appUrl() {
      return holder.appUrl;
    },
    open,
    /** The token `open({ signedIn })` would use. */
    token: playerToken,
  };
}

/** Waits until the fake service has seen a request to the path. */
export async function waitForRequest(
  fake: FakeService,
  method: string,
  path: string,
  timeoutMs = 10_000,
) {
  const start = Date.now();
  for (;;) {
    const found = fake.requests(method, path);
    if (found.length) return found[found.length - 1];
    if (Date.now() - start > timeoutMs)
      throw new Error(`No ${method} ${path} within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits for the system alert, checks its title and message, and closes it. */
export async function expectAlert(page: Page, title: string, message: string) {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  assert.equal(await alert.getAttribute('aria-label'), title);
  // Title first, the "OK" button last; the message is every line between them.
  const lines = (await alert.innerText()).split('\n');
  assert.equal(lines.slice(1, -1).join('\n'), message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** A "#RRGGBB" colour as the browser computes it. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** One computed style property of the element a locator finds. */
export const style = (
  locator: Locator,
  property: 'backgroundColor' | 'color' | 'backgroundImage' | 'borderTopColor' | 'borderRightColor',
) => locator.evaluate((el, p) => getComputedStyle(el)[p], property);

/** Waits until a check of the test's own state holds. */
export async function until(check: () => boolean, what: string, timeoutMs = 5_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}
