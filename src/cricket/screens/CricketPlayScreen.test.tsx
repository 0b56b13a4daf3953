/*
 * Mounts the play screen through its root against a fake service and checks what it draws from the
 * answers: sections that depend on the brand, swept pins, missing markets or matches, books and a
 * finished match. A case first changes the fake's state or next answer, then calls `show`, then
 * waits for a text or row before it checks that something is absent. The stores and the route
 * parameter are module-wide, so the sign-in and the empty pins are set again before each case.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/useAuthStore';
import type { BrandId } from '@/core/brandIds';
import { useCricketStore } from '@/cricket/data/useCricketStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fixtureBooks } from '../../../fake/families/cricketHistory';
import { playerToken } from '../../../fake/tokens';
import { CricketPlayScreenRoot } from './CricketPlayScreenRoot';

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory name outside variables only
 * when they start with "mock". The hook reads the variable when it is called, by which time `show`
 * has filled it.
 */
let mockParams: { matchId?: string } = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// The stream stays silent: these cases are about what the answers draw.
jest.mock('@/core/platform/textStream', () => ({
  openTextStream: () => ({ abort: () => undefined }),
}));

const fake = installFakeService();
installFakeClock();

/**
 * The parameter has to be set before rendering, since the mocked hook reads it then. The default
 * brand draws both optional sections, which the pin case relies on to find row 1013.
 */
function show(matchId: string, brandId: BrandId = 'tuvessa') {
  mockParams = { matchId };
  return renderWithProviders(<CricketPlayScreenRoot />, { brandId });
}

beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  useCricketStore.setState({ pins: [] });
});

describe('CricketPlayScreen', () => {
  // Each row gives a brand, whether over-by-over row 1015 is drawn and whether market panel row
  // 1013 is drawn.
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
      // `queryAllByTestId` gives an empty array instead of throwing, so one line serves both the
      // true and the false rows.
      expect(screen.queryAllByTestId('line-row-1015').length > 0).toBe(overByOver);
      expect(screen.queryAllByTestId('line-row-1013').length > 0).toBe(panels);
    },
  );

  it('sweeps the pins an answer of this visit listed and the next one lacks, not other pins', async () => {
    // 1012 and 1013 are about to leave match 101's answer; 77 stands for a pin this visit never
    // listed, which must survive.
    useCricketStore.setState({ pins: [1012, 1013, 77] });
    const view = show('101');
    await screen.findByTestId('line-row-1013');
    const c = fake.state.cricket;
    // Both markets go before a single refetch, so the notice counts 2. Waiting for row 1013 above
    // makes sure an answer listing them was drawn first.
    c.markets[101] = c.markets[101].filter((m) => m.marketId !== 1012 && m.marketId !== 1013);
    await view.queryClient.refetchQueries({ queryKey: ['cricket', 'markets', 101] });
    expect(
      await screen.findByText('2 pinned markets settled — view in Settled Markets'),
    ).toBeTruthy();
    expect(useCricketStore.getState().pins).toEqual([77]);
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
    // The same body without a match is sent with both statuses, and either must end in "Match not
    // found", not in the general load error.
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
      // Both matches get the same books, so the different outcome comes from the match and not
      // from the book data.
      const books = fixtureBooks()[101];
      fake.state.cricket.books = { 101: books, 103: books };
      show(id, 'pelunor');
      await screen.findByText('Settled markets');
      // Lets pending answers settle first; otherwise the case expecting no books could pass merely
      // by looking too early.
      await elapse();
      expect(fake.requests('GET', `/api/Cricket/MatchExposure/${id}`)[0].query.includeBook).toBe(
        'true',
      );
      expect(screen.queryAllByText('▸ SESSION BOOK · 2 markets').length > 0).toBe(shown);
      expect(screen.queryAllByText('▸ OUTCOME BOOKS · 1 market').length > 0).toBe(shown);
    },
  );

  it('shows no toast when the visit begins on a finished match', async () => {
    show('103');
    // Waiting for this text proves the match has been drawn before the toast's absence is checked.
    expect(await screen.findByText('Match finished')).toBeTruthy();
    expect(screen.queryByText('MATCH COMPLETED')).toBeNull();
  });
});
