import { execFileSync } from 'node:child_process';

import { buildDir, E2E_API_BASE, E2E_BRANDS } from '../e2e/config';

/** Builds the web app once per brand that the browser tests run, against the fake service. */
export function buildE2eApps(brands: readonly string[] = E2E_BRANDS): void {
  for (const brand of brands) {
    process.stdout.write(`building the web app for ${brand}…\n`);
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', buildDir(brand)], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BRAND_ID: brand, API_BASE_URL: E2E_API_BASE, CI: '1' },
    });
  }
}

if (require.main === module) buildE2eApps();
