import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from '../e2e/browser';
import { buildE2eApps } from './buildE2e';

// Browser tests: build the app for each tested brand, then run every e2e/*.test.ts one file
// at a time (they share the fake service's port). Arguments narrow the files.
async function main() {
  ensureChromium();
  const filters = process.argv.slice(2);
  if (!process.env.E2E_SKIP_BUILD) await buildE2eApps();

  const dir = join(__dirname, '..', 'e2e');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .map((f) => join(dir, f));

  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
