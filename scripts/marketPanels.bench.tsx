import { Profiler, useMemo, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { useAuthStore } from '@/core/useAuthStore';
import { BallByBallPanel } from '@/cricket/components/panels/BallByBallPanel';
import { BookmakerTable } from '@/cricket/components/panels/BookmakerTable';
import { FancyTable } from '@/cricket/components/panels/FancyTable';
import { KhadoPanel } from '@/cricket/components/panels/KhadoPanel';
import { LambiTable } from '@/cricket/components/panels/LambiTable';
import { MatchOddsTable } from '@/cricket/components/panels/MatchOddsTable';
import { OddEvenTable } from '@/cricket/components/panels/OddEvenTable';
import { OverByOverPanel } from '@/cricket/components/panels/OverByOverPanel';
import { PinnedMarketsStrip } from '@/cricket/components/panels/PinnedMarketsStrip';
import { TiedMatchTable } from '@/cricket/components/panels/TiedMatchTable';
import { TossTable } from '@/cricket/components/panels/TossTable';
import { priceKindOf } from '@/cricket/data/betPayout';
import type { CricketMarket } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { makeMatchWithMarkets, PANEL_TEMPLATES } from '../fake/families/cricketFixtures';
import { playerToken } from '../fake/tokens';

/*
 * Rows drawn per stream tick by every market panel and the pinned strip, for a match of 200
 * markets: 100 ticks that each replace one market with one new price, then 100 that replace
 * every market. Every row draws its frame, which the bench puts under a Profiler named after
 * the row; a row counts when its Profiler reports the tick's own commit (the flashes that
 * follow in their own commits do not count). The clock is Jest's, so no flash runs between
 * ticks. Prints figures, asserts nothing: `npx jest --config jest.bench.config.js`.
 */
const mockRowCommits: { id: string; commitTime: number }[] = [];

jest.mock('@/cricket/components/cells/MarketRowFrame', () => {
  const actual = jest.requireActual('@/cricket/components/cells/MarketRowFrame');
  const react = jest.requireActual('react');
  const onRender = (
    id: string,
    _phase: string,
    _actual: number,
    _base: number,
    _start: number,
    commitTime: number,
  ) => {
    mockRowCommits.push({ id, commitTime });
  };
  return {
    ...actual,
    MarketRowFrame: (props: { testID?: string }) =>
      react.createElement(
        react.Profiler,
        { id: props.testID ?? 'row', onRender },
        react.createElement(actual.MarketRowFrame, props),
      ),
  };
});

installFakeService();
// The Profiler times renders by the real clock.
installFakeClock({ doNotFake: ['performance'] });
jest.setTimeout(300_000);

const MARKETS = 200;
const TICKS = 100;
const MAX_STAKE = 50_000;

const { match, markets: generated } = makeMatchWithMarkets(MARKETS, 900, PANEL_TEMPLATES);
const MATCH = match.pkCricketMatchId;

function byTemplate(markets: CricketMarket[]) {
  const groups = new Map<string, CricketMarket[]>();
  for (const market of markets) {
    groups.set(market.templateKey, [...(groups.get(market.templateKey) ?? []), market]);
  }
  return (key: string) => groups.get(key) ?? [];
}

const TEAMS = {
  matchId: MATCH,
  maxStake: MAX_STAKE,
  teamAColor: match.teamAColor,
  teamBColor: match.teamBColor,
  teamALogoUrl: match.teamALogoUrl,
  teamBLogoUrl: match.teamBLogoUrl,
  teamACrestInitials: match.teamACrestInitials,
  teamBCrestInitials: match.teamBCrestInitials,
};

/** Every panel and the strip as the play screen lays them out, over one list of markets. */
function Panels({ markets }: { markets: CricketMarket[] }) {
  const of = useMemo(() => byTemplate(markets), [markets]);
  const toss = of('toss')[0];
  return (
    <View>
      {toss ? <TossTable market={toss} {...TEAMS} /> : null}
      {of('match_odds').map((m) => (
        <MatchOddsTable key={m.marketId} market={m} {...TEAMS} />
      ))}
      {of('bookmaker').map((m) => (
        <BookmakerTable key={m.marketId} market={m} {...TEAMS} />
      ))}
      {of('bookmaker_2').map((m) => (
        <BookmakerTable key={m.marketId} market={m} title="Bookmaker 2" {...TEAMS} />
      ))}
      <FancyTable
        markets={of('over_bookmaker')}
        matchId={MATCH}
        title="Over Bookmaker"
        ballInProgress={false}
        showSessionStatus
      />
      {of('six_over_bookmaker').map((m) => (
        <BookmakerTable key={m.marketId} market={m} title={m.marketName} {...TEAMS} />
      ))}
      <LambiTable markets={of('lambi')} matchId={MATCH} maxStake={MAX_STAKE} />
      <OverByOverPanel markets={of('over_by_over')} matchId={MATCH} ballInProgress={false} />
      <FancyTable
        markets={of('fancy_session')}
        matchId={MATCH}
        title="Fancy / Session"
        ballInProgress={false}
      />
      <OddEvenTable markets={of('odd_even')} matchId={MATCH} />
      <BallByBallPanel markets={of('ball_by_ball')} matchId={MATCH} ballInProgress={false} />
      <KhadoPanel markets={of('khado')} matchId={MATCH} ballInProgress={false} />
      {of('tied_super_over').map((m) => (
        <TiedMatchTable key={m.marketId} market={m} matchId={MATCH} maxStake={MAX_STAKE} />
      ))}
      <PinnedMarketsStrip matchId={MATCH} markets={markets} match={match} ballInProgress={false} />
    </View>
  );
}

/** The screen's tree under a Profiler whose report names each commit. */
const screen = (markets: CricketMarket[]) => (
  <Profiler id="screen" onRender={onScreenRender}>
    <Panels markets={markets} />
  </Profiler>
);

const screenCommits: { commitTime: number; actualDuration: number }[] = [];
const onScreenRender: ProfilerOnRenderCallback = (
  _id,
  _phase,
  actualDuration,
  _b,
  _s,
  commitTime,
) => screenCommits.push({ commitTime, actualDuration });

/** A copy of the market whose first selection shows a new price. */
function ticked(market: CricketMarket): CricketMarket {
  const [first, ...rest] = market.selections;
  const shownAsRate =
    priceKindOf(market.templateKey) === 'bookmaker' && market.templateKey !== 'lambi';
  const canonicalBall = market.templateKey === 'ball_by_ball' && first.selectionKey !== 'YES';
  const moved =
    shownAsRate || canonicalBall
      ? { ...first, backRate: (first.backRate ?? 0) + 1 }
      : { ...first, backPrice: Math.round(((first.backPrice ?? 1) + 0.01) * 100) / 100 };
  return { ...market, selections: [moved, ...rest] };
}

/** The row names (Profiler ids) that a market's rows draw under. */
function rowIdsOf(market: CricketMarket): Set<string> {
  const id = market.marketId;
  return new Set([
    ...market.selections.map((s) => `selection-row-${s.selectionId}`),
    `line-row-${id}`,
    `ball-row-${id}`,
    `odd-even-row-${id}`,
    `pinned-row-${id}`,
  ]);
}

type Tick = { rows: number; others: number; ms: number };

function tick(
  redraw: (markets: CricketMarket[]) => void,
  next: CricketMarket[],
  changed?: CricketMarket,
): Tick {
  mockRowCommits.length = 0;
  screenCommits.length = 0;
  redraw(next);
  const [own] = screenCommits;
  const rows = mockRowCommits.filter((r) => r.commitTime === own.commitTime);
  const mine = changed ? rowIdsOf(changed) : null;
  return {
    rows: rows.length,
    others: mine ? rows.filter((r) => !mine.has(r.id)).length : 0,
    ms: own.actualDuration,
  };
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const print = (line: string) => process.stdout.write(`${line}\n`);

it('prints rows drawn per tick', async () => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  // Two pins of every kind, so the strip repeats a few of each.
  useCricketStore.setState({
    pins: PANEL_TEMPLATES.flatMap((key) =>
      generated
        .filter((m) => m.templateKey === key)
        .slice(0, 2)
        .map((m) => m.marketId),
    ),
  });
  const view = renderWithProviders(screen(generated));
  const redraw = (markets: CricketMarket[]) => view.rerender(screen(markets));
  const firstDraw = mockRowCommits.length;
  // The first answers of the open bets and the exposure, and what they redraw.
  await elapse(100);

  let markets = generated;
  const one: Tick[] = [];
  for (let k = 0; k < TICKS; k++) {
    const at = (k * 37) % markets.length;
    const changed = ticked(markets[at]);
    markets = markets.map((m, i) => (i === at ? changed : m));
    one.push(tick(redraw, markets, changed));
  }
  const all: Tick[] = [];
  for (let k = 0; k < TICKS; k++) {
    markets = markets.map(ticked);
    all.push(tick(redraw, markets));
  }

  const oneRows = mean(one.map((t) => t.rows));
  const allRows = mean(all.map((t) => t.rows));
  print(`market panels and pinned strip, ${MARKETS} markets of ${PANEL_TEMPLATES.length} kinds:`);
  print(`  first draw: ${firstDraw} rows`);
  print(
    `  ${TICKS} one-market ticks: ${oneRows.toFixed(2)} rows per tick (most ${Math.max(...one.map((t) => t.rows))}), ` +
      `${one.reduce((n, t) => n + t.others, 0)} rows of unchanged markets in all, ` +
      `${mean(one.map((t) => t.ms)).toFixed(2)} ms of rendering per tick`,
  );
  print(
    `  ${TICKS} all-market ticks: ${allRows.toFixed(2)} rows per tick, ` +
      `${mean(all.map((t) => t.ms)).toFixed(2)} ms of rendering per tick`,
  );
  print(
    `  a one-market tick draws 1/${(allRows / oneRows).toFixed(1)} of an all-market tick's rows`,
  );
});
