/*
 * Starts the app under three brand ids and compares a signed-out start with a signed-in one, using
 * the fake back end's request log, the page's address and the console. Both starts must ask for
 * the manifest without a token, yet only the signed-out one may end on the sign-in route. A last
 * test records the address at each drawn change, which catches a screen that comes and goes before
 * the start settles.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ombriskConfig } from '../src/brands/ombrisk/ombriskConfig';
import { tuvessaConfig } from '../src/brands/tuvessa/tuvessaConfig';
import { useApp, waitForRequest } from './harness';

declare global {
  interface Window {
    __framesAt?: string[];
  }
}

const FALLBACK = /not found, falling back to ombrisk/;

// An id outside the ten runs as ombrisk, silently.
for (const [brand, { domain }] of [
  ['ombrisk', ombriskConfig],
  ['tuvessa', tuvessaConfig],
  ['nosuchbrand', ombriskConfig],
] as const) {
  describe(`start-up as ${brand}`, () => {
    const app = useApp(brand);

    it('asks for the manifest without a token and lands signed out on the sign-in route', async () => {
      const { page, pageErrors, consoleLines } = await app.open('/');
      await page.waitForURL(/\/login$/);
      const manifest = await waitForRequest(app.fake, 'GET', '/api/ManifestConfig/GetManifest');
      assert.equal(manifest.query.domain, domain);
      assert.equal(manifest.headers.authorization, undefined);
      assert.deepEqual(pageErrors, []);
      assert.equal(consoleLines.filter((line) => FALLBACK.test(line)).length, 0);
    });

    it('restores a stored sign-in, sends the manifest request without it and keeps the token out of the console', async () => {
      const { page, pageErrors, consoleLines } = await app.open('/', { signedIn: true });
      const manifest = await waitForRequest(app.fake, 'GET', '/api/ManifestConfig/GetManifest');
      assert.equal(manifest.headers.authorization, undefined);
      // A redirect that must not happen gives nothing to wait for, so the half second leaves time
      // for a late one to show in the address.
      await page.waitForTimeout(500);
      assert.doesNotMatch(page.url(), /login/);
      const token = await page.evaluate(() => sessionStorage.getItem('jwt-access-token'));
      // This must come before the console check: an empty token is contained in every line, and
      // null has to be ruled out for includes.
      assert.ok(token);
      assert.ok(consoleLines.every((line) => !line.includes(token)));
      assert.deepEqual(pageErrors, []);
    });
  });
}

describe('a signed-out start', () => {
  const app = useApp('ombrisk');

  it('draws the sign-in form at "/login" without the tabs group drawing or asking anything', async () => {
    // Notes the address of every change in which the app's root holds anything, or "tabs" when
    // the tabs shell's top bar or home page shows.
    const initScript = () => {
      window.__framesAt = [];
      new MutationObserver(() => {
        const root = document.getElementById('root');
        if (!root || root.childElementCount === 0) return;
        const tabs = document.querySelector('[data-testid="top-bar"], [aria-label="Menu"]');
        const home = (document.body.textContent ?? '').includes('Page Loading');
        // The address is read at the moment of the change, so a form drawn while the address is
        // still "/" is noted as "/" and fails the test.
        window.__framesAt!.push(tabs || home ? 'tabs' : location.pathname);
      }).observe(document, { childList: true, subtree: true });
    };
    const { page, pageErrors, settled } = await app.open('/', { initScript });
    await page.locator('input[data-testid="login-mobile"]').waitFor();
    await settled();
    assert.equal(new URL(page.url()).pathname, '/login');
    const drawnAt = await page.evaluate(() => window.__framesAt!);

    assert.ok(drawnAt.length > 0);
    assert.deepEqual([...new Set(drawnAt)], ['/login']);
    // A redirect that pushed "/login" instead of replacing "/" would add an entry and make this
    // three.
    assert.equal(await page.evaluate(() => history.length), 2);
    const asked = app.fake.log
      .filter((r) => r.path.startsWith('/api/'))
      .map((r) => `${r.method} ${r.path}`);
    // The set folds repeats, so asking for the manifest twice passes while any other API request
    // fails.
    assert.deepEqual([...new Set(asked)], ['GET /api/ManifestConfig/GetManifest']);
    assert.deepEqual(pageErrors, []);
  });
});
