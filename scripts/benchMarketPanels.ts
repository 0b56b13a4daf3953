import { spawnSync } from 'node:child_process';

/** Runs the market panels' render bench, which draws components and so runs under Jest. */
export function benchMarketPanels(): void {
  spawnSync('npx', ['jest', '--config', 'jest.bench.config.js'], { stdio: 'inherit' });
}
