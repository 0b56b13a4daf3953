import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { releaseApiBaseProblem } from './buildSettings';

// A phone build without a usable API base would silently talk to the placeholder host.
const problem = releaseApiBaseProblem(process.env.API_BASE_URL);
if (problem) {
  console.error(problem);
  process.exit(1);
}

const root = join(__dirname, '..');
const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const args = ['export', '-p', 'android', '--output-dir', 'dist-android', ...process.argv.slice(2)];
const run = spawnSync(process.execPath, [cli, ...args], { cwd: root, stdio: 'inherit' });
process.exit(run.status ?? 1);
