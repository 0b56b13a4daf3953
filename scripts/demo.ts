import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { startAviatorClock } from '../fake/aviatorClock';
import { startColorClock } from '../fake/colorClock';
import { startCricketClock } from '../fake/cricketClock';
import { aviatorHistory } from '../fake/families/aviator';
import { CRICKET_MATCH_IDS } from '../fake/families/cricketFixtures';
import { cricketHistory } from '../fake/families/cricketHistory';
import { startFakeService } from '../fake/server';
import { startStaticServer } from '../fake/staticServer';

// Runs the app in the browser against the fake service, on loopback only.
const API_PORT = Number(process.env.DEMO_API_PORT ?? 4010);
const APP_PORT = Number(process.env.DEMO_APP_PORT ?? 8080);
const brand = process.env.BRAND_ID ?? 'ombrisk';
const apiBase = `http://127.0.0.1:${API_PORT}`;
const outDir = join(__dirname, '..', 'dist-demo', brand);

async function main() {
  console.log(`building the web app for ${brand} against ${apiBase}…`);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BRAND_ID: brand, API_BASE_URL: apiBase },
  });
  const fake = await startFakeService(API_PORT);
  const site = await startStaticServer(outDir, { port: APP_PORT });
  // The crash game's history opens with rooms and bets of every look.
  Object.assign(fake.state.aviator, aviatorHistory());
  // So do the cricket bet history and the live match's books.
  Object.assign(fake.state.cricket, cricketHistory());
  const stopAviatorClock = startAviatorClock(fake);
  const stopColorClock = startColorClock(fake);
  const stopCricketClock = startCricketClock(fake, {
    matchId: CRICKET_MATCH_IDS.live,
    ticksPerSecond: 2,
  });
  console.log('');
  console.log(`  app:          ${site.url}`);
  console.log(`  fake service: ${fake.url}`);
  console.log('  sign in with mobile number 9876543210 and password demo1234');
  console.log('');
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    stopAviatorClock();
    stopColorClock();
    stopCricketClock();
    await site.close();
    await fake.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
