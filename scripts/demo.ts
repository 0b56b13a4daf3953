/*
 * Exports the web app for one brand, then serves it beside the fake service until a signal ends
 * the process. The ports are checked first, since the export takes the API address as a build
 * setting. Once both servers listen, the state is seeded and three clocks start on that same
 * service.
 */
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startAviatorClock } from '../fake/aviatorClock';
import { startColorClock } from '../fake/colorClock';
import { startCricketClock } from '../fake/cricketClock';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../fake/families/account';
import { CRICKET_MATCH_IDS } from '../fake/families/cricketFixtures';
import { seedDemo } from '../fake/demoState';
import { startFakeService } from '../fake/server';
import { startStaticServer } from '../fake/staticServer';

// Runs the app in the browser against the fake service, on loopback only.
const HOST = '127.0.0.1';
const API_PORT = Number(process.env.DEMO_API_PORT ?? 4010);
const APP_PORT = Number(process.env.DEMO_APP_PORT ?? 8080);
const brand = process.env.BRAND_ID ?? 'ombrisk';
const apiBase = `http://${HOST}:${API_PORT}`;
/**
 * One folder per brand, so exporting one brand leaves another's build in place.
 */
const outDir = join(__dirname, '..', 'dist-demo', brand);

/** Whether nothing else listens on the port, tried by listening on it for a moment. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    // Resolves true only once the probe has closed, so the port is released before the real server
    // asks for it. Any listen error counts as not free.
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

/** Stops before the build, with one line, when a port the demo needs is taken. */
async function checkPorts() {
  for (const [port, variable] of [
    [API_PORT, 'DEMO_API_PORT'],
    [APP_PORT, 'DEMO_APP_PORT'],
  ] as const) {
    if (!(await portIsFree(port))) {
      console.error(`Port ${port} on ${HOST} is taken; set ${variable} to a free port.`);
      process.exit(1);
    }
  }
}

async function main() {
  await checkPorts();
  console.log(`building the web app for ${brand} against ${apiBase}…`);
  // Blocks until the export ends and throws on a non-zero exit, so no server starts over a failed
  // build. Only its error output is shown.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BRAND_ID: brand, API_BASE_URL: apiBase },
  });
  const fake = await startFakeService(API_PORT, HOST);
  const site = await startStaticServer(outDir, { port: APP_PORT });
  // Seeded before the clocks start, so their first ticks already find the demo state.
  seedDemo(fake.state);
  const stopAviatorClock = startAviatorClock(fake);
  const stopColorClock = startColorClock(fake);
  const stopCricketClock = startCricketClock(fake, {
    matchId: CRICKET_MATCH_IDS.live,
    ticksPerSecond: 2,
  });
  console.log('');
  console.log(`  app:          ${site.url}`);
  console.log(`  fake service: ${fake.url}`);
  console.log(`  sign in with mobile number ${DEMO_MOBILE} and password ${DEMO_PASSWORD}`);
  console.log('');
  console.log('Press Ctrl+C to stop.');
  // The clocks stop before the servers close, so none ticks on a service that is shutting down.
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

// Exiting here also ends a fake service that was already listening when a later step failed.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
