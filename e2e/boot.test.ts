import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ombriskConfig } from '../src/brands/ombrisk/ombriskConfig';
import { useApp, waitForRequest } from './harness';

const WARNING = 'Brand "tuvessa" not found, falling back to ombrisk';

for (const brand of ['ombrisk', 'tuvessa', 'nosuchbrand'] as const) {
  describe(`start-up as ${brand}`, () => {
    const app = useApp(brand);

    it('asks for the manifest without a token and lands signed out on the sign-in route', async () => {
      const { page, pageErrors, consoleLines } = await app.open('/');
      await page.waitForURL(/\/login$/);
      const manifest = await waitForRequest(app.fake, 'GET', '/api/ManifestConfig/GetManifest');
      assert.equal(manifest.query.domain, ombriskConfig.domain);
      assert.equal(manifest.headers.authorization, undefined);
      assert.deepEqual(pageErrors, []);
      assert.equal(consoleLines.includes(WARNING), brand === 'tuvessa');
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
