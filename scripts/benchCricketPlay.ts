import { existsSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { buildDir } from '../e2e/config';
import { startCricketClock, type CricketClockOptions } from '../fake/cricketClock';
import { cricketStreamPath } from '../fake/families/cricket';
import { makeMatchWithMarkets, PANEL_TEMPLATES } from '../fake/families/cricketFixtures';
import type { FakeService } from '../fake/server';
import { startStaticServer } from '../fake/staticServer';
import { runBenchAlone, signedInContext } from './benchAlone';
import {
  frameLine,
  startRecording,
  stopRecording,
  throttleCpu,
  type FrameFigures,
} from './benchFrames';
import { buildE2eApps } from './buildE2e';

// Prints how the cricket play screen keeps up with its stream on a slow phone's CPU, asserting
// nothing: the 95th-percentile frame gap over 10 s of 20 ticks a second against 10 s of
// heartbeats, and how many market rows each tick draws again against the markets it changed.
// The targets: a p95 gap within a 60 Hz frame (16.7 ms) while ticking, and one row drawn
// again per changed market.
const BRAND = 'tuvessa';
const MATCH_ID = 900;
const MARKETS = 200;
const CPU_THROTTLING = 4;
const PHASE_MS = 10_000;
const TICKS_PER_SECOND = 20;
const COUNTED_TICKS = 40;
const MARKETS_PER_COUNTED_TICK = 2;
// Only one toss market of a match is ever drawn, so a tick of another would change nothing seen.
const TEMPLATES = PANEL_TEMPLATES.filter((key) => key !== 'toss');

/**
 * Counts, from outside the app, the markets whose components drew again in each commit. React
 * tells a developer-tools hook of every commit; a component drew in it when its fiber is not
 * the very object of the last commit's tree and carries React's "performed work" mark. A
 * component counts for the market it is handed as `market`, else for that of the nearest
 * component around it that is handed one: a price cell drawn on its own counts for its row.
 * Counting starts from the tree as last committed: fibers left alone since keep their old marks
 * and must not count.
 */
const RENDER_COUNTER = `(() => {
  const counter = { enabled: false, commits: [] };
  let previous = new Set();
  let lastRoot = null;
  const walk = (fiber, around, seen, drawn) => {
    for (let f = fiber; f; f = f.sibling) {
      seen.add(f);
      const own = f.memoizedProps && f.memoizedProps.market;
      const market = own && typeof own.marketId === 'number' ? own.marketId : around;
      if (!previous.has(f) && (f.flags & 1) && market !== null) drawn.add(market);
      if (f.child) walk(f.child, market, seen, drawn);
    }
  };
  counter.start = () => {
    previous = new Set();
    if (lastRoot) walk(lastRoot.current, null, previous, new Set());
    counter.enabled = true;
  };
  window.__cricketRenders = counter;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      if (!counter.enabled) return;
      const seen = new Set();
      const drawn = new Set();
      walk(root.current, null, seen, drawn);
      previous = seen;
      if (drawn.size) counter.commits.push(drawn.size);
    },
  };
})()`;

const setCounting = (page: Page, on: boolean) =>
  page.evaluate(`(() => {
    if (${on}) window.__cricketRenders.start();
    else window.__cricketRenders.enabled = false;
    const commits = window.__cricketRenders.commits;
    window.__cricketRenders.commits = [];
    return commits;
  })()`) as Promise<number[]>;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function framesWhile(
  fake: FakeService,
  page: Page,
  clock: Omit<CricketClockOptions, 'matchId'>,
): Promise<FrameFigures> {
  await startRecording(page);
  const stop = startCricketClock(fake, { matchId: MATCH_ID, ...clock });
  await sleep(PHASE_MS);
  stop();
  return stopRecording(page);
}

/** Measures on its own build of the brand, with a running browser and fake service. */
export async function benchCricketPlay(browser: Browser, fake: FakeService): Promise<void> {
  if (!process.env.E2E_SKIP_BUILD || !existsSync(buildDir(BRAND))) await buildE2eApps([BRAND]);
  // Frame gaps are told to the microsecond: a tenth of a millisecond's rounding would make
  // frames on time look 16.8 ms apart.
  const site = await startStaticServer(buildDir(BRAND), { isolated: true });
  fake.reset();
  const { match, markets } = makeMatchWithMarkets(MARKETS, MATCH_ID, TEMPLATES);
  fake.state.cricket.matches.push(match);
  fake.state.cricket.markets[MATCH_ID] = markets;
  const context = await signedInContext(browser);
  try {
    await context.addInitScript(RENDER_COUNTER);
    const page = await context.newPage();
    await page.goto(`${site.url}/cricket/play/${MATCH_ID}`);
    await fake.streams.waitForOpen(cricketStreamPath(MATCH_ID), 1, 60_000);
    await page.getByText('Settled markets', { exact: true }).waitFor({ timeout: 60_000 });
    await page.locator('[data-testid^="line-row-"]').first().waitFor();
    await throttleCpu(context, page, CPU_THROTTLING);
    await sleep(2_000);

    const ticking = await framesWhile(fake, page, { ticksPerSecond: TICKS_PER_SECOND });
    const heartbeats = await framesWhile(fake, page, {
      ticksPerSecond: TICKS_PER_SECOND,
      heartbeatsOnly: true,
    });

    await setCounting(page, true);
    const changesBefore = fake.state.cricket.changes.length;
    const stop = startCricketClock(fake, {
      matchId: MATCH_ID,
      ticksPerSecond: 4,
      marketsPerTick: MARKETS_PER_COUNTED_TICK,
    });
    await sleep((COUNTED_TICKS / 4) * 1000);
    stop();
    await sleep(1_000);
    const commits = await setCounting(page, false);
    const changed = fake.state.cricket.changes.length - changesBefore;
    const drawn = commits.reduce((sum, n) => sum + n, 0);

    console.log(
      `cricket play screen, ${MARKETS} markets as ${BRAND}, at ${CPU_THROTTLING}× CPU throttling, ${PHASE_MS / 1000} s each:`,
    );
    console.log(`  ${frameLine(`${TICKS_PER_SECOND} ticks/s`, ticking)}`);
    console.log(`  ${frameLine('heartbeats', heartbeats)}`);
    console.log(
      `  p95 gap ratio, ticking ÷ heartbeats: ${(ticking.p95GapMs / heartbeats.p95GapMs).toFixed(2)}`,
    );
    console.log(
      `  rows drawn again: ${drawn} for ${changed} changed markets over ${commits.length} commits ` +
        `(${MARKETS_PER_COUNTED_TICK} a tick): ${(drawn / changed).toFixed(2)} per changed market`,
    );
  } finally {
    await context.close();
    await site.close();
  }
}

if (require.main === module) runBenchAlone(benchCricketPlay);
