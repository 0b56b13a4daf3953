import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ombriskConfig } from '../src/brands/ombrisk/ombriskConfig';
import { tuvessaConfig } from '../src/brands/tuvessa/tuvessaConfig';
import { useApp, waitForRequest } from './harness';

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
      await page.waitForTimeout(500);
      assert.doesNotMatch(page.url(), /login/);
      const token = await page.evaluate(() => sessionStorage.getItem('jwt-access-token'));
      assert.ok(token);
      assert.ok(consoleLines.every((line) => !line.includes(token)));
      assert.deepEqual(pageErrors, []);
    });
  });
}
