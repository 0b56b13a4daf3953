/*
 * Renders the line-market panels against fixture markets and checks what a player sees and what a
 * tap sends. The first group compares how each panel reacts to a ball in progress, and the second
 * looks at single cells, the pin and the worst-case chip. Taps are checked through the shared
 * cricket store, so its slip and pins are reset before each test. The drawing helper waits on the
 * fake clock before a test queries the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useAuthStore } from '@/core/useAuthStore';
import type { CricketMarket, MarketSelection } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fixtureMarkets } from '../../../../fake/families/cricketFixtures';
import { playerToken } from '../../../../fake/tokens';
import { BallByBallPanel } from './BallByBallPanel';
import { FancyTable } from './FancyTable';
import { KhadoPanel } from './KhadoPanel';
import { LambiTable } from './LambiTable';
import { OverByOverPanel } from './OverByOverPanel';

const fake = installFakeService();
installFakeClock();

const MATCH = 101;

/**
 * Copies the fixture market and lays the given fields over it. An id that the match doesn't hold
 * gives an object with only those fields, because spreading undefined adds nothing, so a mistyped
 * id shows up later, in the render.
 */
function fixture(marketId: number, fields: Partial<CricketMarket> = {}): CricketMarket {
  return { ...fixtureMarkets()[MATCH].find((m) => m.marketId === marketId)!, ...fields };
}

/** A second market like the fixture one, under another id. */
const twin = (marketId: number, fields: Partial<CricketMarket> = {}) =>
  fixture(marketId, { marketId: marketId + 100, ...fields });

/**
 * Prices are matched by selection key. A selection without an entry keeps its fixture values, and
 * an entry for a key the market lacks is ignored.
 */
const selectionsOf = (marketId: number, prices: Record<string, Partial<MarketSelection>>) =>
  fixture(marketId).selections.map((s) => ({ ...s, ...prices[s.selectionKey] }));

const slip = () => useCricketStore.getState().betSlip;

/**
 * Callers must await this, as work that the render leaves pending may settle only when the fake
 * clock moves.
 */
async function draw(ui: ReactElement) {
  renderWithProviders(ui);
  await elapse();
}

// The stores live outside the rendered tree, so a slip or pin left by one test would still be
// there in the next.
beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  useCricketStore.setState({ betSlip: null, pins: [] });
});

describe('line-market panels while a ball is in progress', () => {
  // Each case ends with the expected number of Ball Running tags and of SUSPENDED cells. A row has
  // a NO and a YES cell, so two Over Bookmaker rows give 2 tags and 4 cells. Three Fancy rows give
  // 6 cells but 1 tag, since there the ball suspends rows without tagging them.
  it.each<[string, ReactElement, number, number]>([
    [
      'Over Bookmaker tags and suspends every row',
      <FancyTable
        key="ob"
        markets={[fixture(1007), twin(1007)]}
        matchId={MATCH}
        title="Over Bookmaker"
        subtitle="Cumulative runs at over checkpoint · per team"
        ballInProgress
        showSessionStatus
      />,
      2,
      4,
    ],
    [
      'Fancy / Session suspends every row, tagged only by its own status',
      <FancyTable
        key="fancy"
        markets={[fixture(1010), fixture(1011), fixture(1012)]}
        matchId={MATCH}
        title="Fancy / Session"
        ballInProgress
      />,
      1,
      6,
    ],
    [
      'Lambi stays live',
      <LambiTable key="lambi" markets={[fixture(1013)]} matchId={MATCH} maxStake={50_000} />,
      0,
      0,
    ],
    [
      'over-by-over tags and suspends every row',
      <OverByOverPanel
        key="obo"
        markets={[fixture(1015), twin(1015, { marketName: 'Over 11 Runs IND' })]}
        matchId={MATCH}
        ballInProgress
      />,
      2,
      4,
    ],
    [
      'khado tags and suspends every row',
      <KhadoPanel key="khado" markets={[fixture(1019)]} matchId={MATCH} ballInProgress />,
      1,
      2,
    ],
    [
      'ball by ball tags only the group that holds a suspended market',
      <BallByBallPanel
        key="bbb"
        markets={[
          fixture(1016, { teamCode: 'IND', status: 1 }),
          fixture(1017, { teamCode: 'AUS' }),
          fixture(1018, { teamCode: 'AUS' }),
        ]}
        matchId={MATCH}
        ballInProgress
      />,
      1,
      10,
    ],
  ])('%s', async (_, ui, tags, suspendedCells) => {
    await draw(ui);
    // The query form that returns an empty list is needed here, because Lambi expects 0 matches
    // and getAllByText would throw.
    expect(screen.queryAllByText('● Ball Running')).toHaveLength(tags);
    expect(screen.queryAllByText('SUSPENDED')).toHaveLength(suspendedCells);
  });

  it('lambi shows the YES line as its tag and backs the tapped side at its rate', async () => {
    // The two sides get different lines and rates, so the test can tell which one is used: the tag
    // must read 162.5 from YES, while a tap on NO must send 105 and not 95.
    const market = fixture(1013, {
      selections: selectionsOf(1013, {
        YES: { backPrice: 162.5, backRate: 95 },
        NO: { backPrice: 161.5, backRate: 105 },
      }),
    });
    await draw(<LambiTable markets={[market]} matchId={MATCH} maxStake={50_000} />);
    expect(screen.getByText('above 162.5 runs')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NO bet at 161.5' }));
    expect(slip()).toMatchObject({
      selection: { selectionKey: 'NO' },
      side: 0,
      startingOdds: 0,
      startingRate: 105,
    });
  });
});

describe('line cells', () => {
  it('a missing NO selection suspends only its cell; a rate of 0 reads "0" and is sent', async () => {
    const base = fixture(1010);
    const yesOnly = {
      ...base,
      selections: base.selections
        .filter((s) => s.selectionKey === 'YES')
        .map((s) => ({ ...s, backRate: 0 })),
    };
    await draw(
      <FancyTable markets={[yesOnly]} matchId={MATCH} title="Fancy" ballInProgress={false} />,
    );
    // A suspended cell has the role of an image, not of a button, and pressing it must leave the
    // slip empty.
    fireEvent.press(screen.getByRole('img', { name: 'NO bet — currently suspended' }));
    expect(slip()).toBeNull();
    // Zero is a real rate here: a truthiness check on it would blank the text or drop it from the
    // slip.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'YES bet at 45' }));
    expect(slip()).toMatchObject({ side: 0, startingOdds: 0, startingRate: 0 });
  });

  it('a row’s pin toggles its market in the store', async () => {
    await draw(<KhadoPanel markets={[fixture(1019)]} matchId={MATCH} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pin market' }));
    expect(useCricketStore.getState().pins).toEqual([1019]);
    expect(screen.getByRole('button', { name: 'Unpin market' })).toBeTruthy();
  });

  it('shows the worst case of the player’s book on the market', async () => {
    const row = (netPnL: number) => ({ kind: 'band', label: '', netPnL, profit: 0, loss: 0 });
    // Only market 1019 has a book, with outcomes of 400 and −250. The chip must show the lower
    // one, and the twin, whose id is 1119, must show no rupee amount at all, so the list has
    // exactly one entry.
    fake.state.cricket.books[MATCH] = {
      sessionBook: [
        { marketId: 1019, templateKey: 'khado', totalStake: 500, rows: [row(400), row(-250)] },
      ],
    };
    await draw(<KhadoPanel markets={[fixture(1019), twin(1019)]} matchId={MATCH} />);
    expect(screen.getAllByText(/₹/).map((t) => t.props.children)).toEqual(['−₹250']);
  });
});
