/*
 * Mounts the cricket match screen through its root against a fake service and a fake clock, with
 * the route params and the text stream mocked. A case changes the fake's state, calls show, then
 * reads what is drawn. Stream cases push lines into the last captured stream options and move the
 * clock so that the changes reach the screen. To tell a redraw from a price change, the brand's
 * Cricket components are wrapped so that each drawing logs its markets. The params, the captured
 * streams and that log outlive a case, so they are set or emptied before use.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getBrandRegistration } from '@/brands/index';
import type { BrandRegistration } from '@/core/brand/types';

import { useAuthStore } from '@/core/useAuthStore';
import type { BrandId } from '@/core/brandIds';
import type { TextStreamOptions } from '@/core/platform/textStream';
import type { CricketMarket } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fixtureBooks } from '../../../../fake/families/cricketHistory';
import { playerToken } from '../../../../fake/tokens';
import { CricketPlayScreenRoot } from '../CricketPlayScreenRoot';

/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names start with "mock", so the prefix has to stay. The hook reads the variable at each call,
 * which is why setting it before a render is enough.
 */
let mockParams: { matchId?: string } = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// The stream says nothing unless a case speaks on it.
const mockStreams: TextStreamOptions[] = [];
// Keeps the options of each opened stream so that a case can call onText itself. Abort does
// nothing and leaves the entry in the list, so the newest stream is the last one.
jest.mock('@/core/platform/textStream', () => ({
  openTextStream: (options: TextStreamOptions) => {
    mockStreams.push(options);
    return { abort: () => undefined };
  },
}));

const fake = installFakeService();
installFakeClock();

function show(matchId: string, brandId: BrandId = 'tuvessa', registration?: BrandRegistration) {
  // Has to come before the render, which reads the params at once. The id is a string, as a route
  // would give it.
  mockParams = { matchId };
  return renderWithProviders(<CricketPlayScreenRoot />, { brandId, registration });
}

type Drawing = { key: string; markets: CricketMarket[] };

/** Tuvessa, with each drawing of a cricket component handed markets written down. */
function drawingTuvessa(drawings: Drawing[]): BrandRegistration {
  const own = getBrandRegistration('tuvessa');
  const components = Object.fromEntries(
    Object.entries(own.components).map(([key, Component]) => {
      // Other components and empty slots go through untouched, so a slot without a component stays
      // without one.
      if (!key.startsWith('Cricket') || !Component) return [key, Component];
      const Drawn = Component as ComponentType<Record<string, unknown>>;
      const Counted = (props: { market?: CricketMarket; markets?: CricketMarket[] }) => {
        // A component may be handed a list or a single market; both are logged as a list. One
        // handed neither is drawn but not logged.
        const markets = props.markets ?? (props.market ? [props.market] : null);
        if (markets) drawings.push({ key, markets });
        return <Drawn {...props} />;
      };
      return [key, Counted];
    }),
  );
  // A copy, so the brand's own registration keeps its plain components for the other cases.
  return { ...own, components };
}

/** Lines on the open stream, each as it arrives on its own, then the frame that draws them. */
async function stream(...messages: unknown[]) {
  for (const message of messages) {
    // Each message gets its own act, so React handles one before the next arrives. The newline
    // ends the line for the stream's reader.
    act(() => mockStreams.at(-1)!.onText(`d:${JSON.stringify(message)}\n`));
  }
  // The clock moves once, after the last message, so all of the messages fall into one frame.
  await elapse();
}

/**
 * An empty sel list makes a tick that carries only a status and no prices.
 */
const tick = (mid: number, sel: { sid: number; back: number }[], status = 0) => ({
  t: 'tick',
  markets: [{ mid, sel, status }],
});

const idsOf = (drawing: Drawing) => drawing.markets.map((m) => m.marketId);

beforeEach(() => {
  // Both stores live outside the rendered tree, so what one case leaves in them would reach the
  // next.
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  useCricketStore.setState({ pins: [] });
});

describe('CricketPlayScreen', () => {
  it.each<[BrandId, boolean, boolean]>([
    ['tuvessa', true, true],
    ['humbrel', false, true],
    ['pelunor', false, false],
    ['mirrowen', true, true],
    ['jaspeth', false, false],
  ])(
    'draws what %s registers (over-by-over %p, market panels %p) and its own pieces always',
    async (brandId, overByOver, panels) => {
      show('101', brandId);
      expect(await screen.findByText('Settled markets')).toBeTruthy();
      expect(screen.getByText('View settled / declared markets →')).toBeTruthy();
      expect(screen.getByText('Connecting…')).toBeTruthy();
      // queryAll gives an empty list for a missing row where getBy would throw, so one line checks
      // both presence and absence.
      expect(screen.queryAllByTestId('line-row-1015').length > 0).toBe(overByOver);
      expect(screen.queryAllByTestId('line-row-1013').length > 0).toBe(panels);
    },
  );

  it('sweeps the pins an answer of this visit listed and the next one lacks, not other pins', async () => {
    // The first answer lists 1012 and 1013 but not 77. Once the next answer lacks the first two,
    // they are swept and counted as 2, while 77 stays.
    useCricketStore.setState({ pins: [1012, 1013, 77] });
    const view = show('101');
    // The first answer has to be in before the markets are removed, or there would be nothing to
    // compare the second with.
    await screen.findByTestId('line-row-1013');
    const c = fake.state.cricket;
    c.markets[101] = c.markets[101].filter((m) => m.marketId !== 1012 && m.marketId !== 1013);
    await view.queryClient.refetchQueries({ queryKey: ['cricket', 'markets', 101] });
    expect(
      await screen.findByText('2 pinned markets settled — view in Settled Markets'),
    ).toBeTruthy();
    expect(useCricketStore.getState().pins).toEqual([77]);
    // As long as the screen's SWEEP_TOAST_MS; a change there has to be made here too.
    await elapse(3_500);
    expect(screen.queryByText('2 pinned markets settled — view in Settled Markets')).toBeNull();
  });

  it('says pre-toss markets are coming for an upcoming match without any', async () => {
    fake.state.cricket.markets[102] = [];
    show('102');
    expect(await screen.findByText('Pre-toss markets coming soon')).toBeTruthy();
    expect(screen.getByText('Match not started yet')).toBeTruthy();
  });

  it.each([
    ['a removed match', 404],
    ['an answer without a match', 200],
  ])('shows "Match not found" for %s', async (_name, status) => {
    // A 404 fails the query, while a 200 with no match succeeds. Both have to end in the same text
    // and not in the one that offers a retry.
    fake.setNext('GET', '/api/Cricket/GetMarkets/101', { status, body: { markets: [] } });
    show('101');
    expect(await screen.findByText('Match not found')).toBeTruthy();
    expect(screen.queryByText('Could not load this match.')).toBeNull();
  });

  it.each([
    ['101', true],
    ['103', false],
  ])(
    'draws the session and outcome books of match %s for a brand without cricket keys: %p',
    async (id, shown) => {
      const books = fixtureBooks()[101];
      // Both matches get the same books, so only their status can make the difference.
      fake.state.cricket.books = { 101: books, 103: books };
      show(id, 'pelunor');
      await screen.findByText('Settled markets');
      await elapse();
      // The books are asked for on the finished match as well, so their absence there is the
      // screen's choice and not a missing request.
      expect(fake.requests('GET', `/api/Cricket/MatchExposure/${id}`)[0].query.includeBook).toBe(
        'true',
      );
      expect(screen.queryAllByText('▸ SESSION BOOK · 2 markets').length > 0).toBe(shown);
      expect(screen.queryAllByText('▸ OUTCOME BOOKS · 1 market').length > 0).toBe(shown);
    },
  );

  it('shows no toast when the visit begins on a finished match', async () => {
    // The match is already finished in the first answer, so nothing ends during the visit.
    show('103');
    expect(await screen.findByText('Match finished')).toBeTruthy();
    expect(screen.queryByText('MATCH COMPLETED')).toBeNull();
  });

  describe('as the stream ticks', () => {
    const drawings: Drawing[] = [];
    // Every drawing since the screen settled, but the scoreboard's, which is handed all markets.
    const sections = () => drawings.filter((d) => d.key !== 'CricketScoreboardSection');

    async function settled() {
      // Both arrays are emptied in place, because the wrapped components and the stream mock hold
      // on to these very arrays.
      drawings.length = 0;
      mockStreams.length = 0;
      show('101', 'tuvessa', drawingTuvessa(drawings));
      await screen.findByTestId('line-row-1012');
      await elapse();
      const fancy = sections().findLast((d) => idsOf(d).includes(1012))!;
      // Drops what was drawn while loading, so that the log holds only what the ticks cause.
      drawings.length = 0;
      return fancy;
    }

    it('draws again no section for a tick that only moves prices, and its row shows them', async () => {
      await settled();
      await stream(tick(1012, [{ sid: 75, back: 16 }]));

      // Checks the whole log and not just sections(), so the scoreboard must not be drawn again
      // either.
      expect(drawings).toEqual([]);
      expect(within(screen.getByTestId('line-row-1012')).getByText('16')).toBeTruthy();
    });

    it('draws the ticks of one frame as the last of them left each market', async () => {
      await settled();
      // Market 1012 goes to 16 and then 17 before the frame, so the row may show only 17.
      await stream(
        tick(1012, [{ sid: 75, back: 16 }]),
        tick(1002, [{ sid: 11, back: 85 }]),
        tick(1012, [{ sid: 75, back: 17 }]),
      );

      expect(drawings).toEqual([]);
      const row = within(screen.getByTestId('line-row-1012'));
      expect(row.getByText('17')).toBeTruthy();
      expect(row.queryByText('16')).toBeNull();
    });

    it('takes a market a tick settles out of its section', async () => {
      await settled();
      await stream(tick(1011, [], 3));
      // The scoreboard is left out here. One entry means that one section was drawn once, with
      // 1011 gone and its neighbours in their old order.
      expect(sections().map((d) => [d.key, idsOf(d)])).toEqual([
        ['CricketFancySection', [1010, 1012]],
      ]);
      expect(screen.queryByTestId('line-row-1011')).toBeNull();
    });
  });
});
