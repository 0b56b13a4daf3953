/*
 * Renders the whole matka games page with a stubbed `getHomeData` and checks which sections, tiles
 * and notices appear, and where each press leads. The brand store decides which blocks are drawn,
 * the router mock records the paths, and the app store shows the title that was set. All three
 * outlive a single test, so they are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/useAppStore';
import type { PageBlock } from '@/shell/manifest/types';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { homeService } from '../homeService';
import type { HomeData, MatkaGame } from '../types';
import { MatkaScreen } from './MatkaScreen';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`, so keep that prefix. Every `useRouter` call
 * returns this one object, which lets the tests read the pushes.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    // Focus is imitated by an effect that runs after mounting, so the page's focus refetch takes
    // place in these tests too.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * Four flags on one game put it in all four sections at once; together with the all-games strip
 * its name is drawn five times.
 */
const ALL_FLAGS: MatkaGame = {
  pkGameId: 1,
  gameName: 'Kalyan',
  showInLive: true,
  showInPending: true,
  showInDeclared: true,
  showInUpcoming: true,
};
/**
 * Without a flag a game belongs to no section and shows up only in the all-games strip.
 */
const NO_FLAG: MatkaGame = { pkGameId: 2, gameName: 'Milan' };
const TITLES = ['Live Games', 'Waiting For Result', 'Today Results', 'Upcoming Games'];

function block(blockType: string, blockOrder = 0): PageBlock {
  return { pkPageBlockId: blockOrder + 1, pageType: 'Home', blockType, blockOrder };
}

/**
 * The stub is installed before rendering, since the page asks for its data on mount. Callers then
 * await a text that appears once the data has arrived.
 */
function show(data: HomeData) {
  jest.spyOn(homeService, 'getHomeData').mockResolvedValue(data);
  return renderWithProviders(<MatkaScreen />);
}

beforeEach(() => {
  jest.restoreAllMocks();
  // The mock router is shared by the whole file, so pushes left from one test would break the
  // exact path list expected in another.
  mockRouter.push.mockReset();
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
  // Starts from a title other than 'Matka Games', so the title check proves that the page set it.
  useAppStore.setState({ pageName: 'Home' });
});

describe('MatkaScreen', () => {
  it('shows the loading view first, then sets the title and places each game by its flags', async () => {
    show({ allGames: [ALL_FLAGS, NO_FLAG] });
    expect(screen.getByText('Page Loading')).toBeTruthy();
    expect(screen.getByText('Maybe Slow Internet')).toBeTruthy();
    await screen.findByText('Live Games');
    expect(useAppStore.getState().pageName).toBe('Matka Games');
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    // Four sections and the strip.
    expect(screen.getAllByText('KALYAN')).toHaveLength(5);
    expect(screen.getAllByText('MILAN')).toHaveLength(1);
    expect(screen.queryByText('No games available')).toBeNull();
  });

  it('shows no section and "No games available" for an empty list', async () => {
    show({ allGames: [] });
    await screen.findByText('No games available');
    for (const title of TITLES) expect(screen.queryByText(title)).toBeNull();
    // The buttons stand outside the page blocks and stay when there is no game to list.
    expect(screen.getByText('My Bets')).toBeTruthy();
  });

  it('shows the buttons and "No games available" when the first load fails', async () => {
    const spy = jest.spyOn(homeService, 'getHomeData').mockRejectedValue(new Error('offline'));
    renderWithProviders(<MatkaScreen />);
    await screen.findByText('No games available');
    expect(screen.getByText('Results')).toBeTruthy();
    // The page's own readers do not start the load again on their own.
    await act(async () => {
      // A real wait of 100 ms gives an unwanted second request time to show up before the calls
      // are counted.
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No games available')).toBeTruthy();
  });

  it('opens the play screen from a live card and its play button, the details from the others', async () => {
    show({
      allGames: [
        { pkGameId: 7, gameName: 'Live', showInLive: true },
        { pkGameId: 8, gameName: 'Soon', showInUpcoming: true },
      ],
    });
    await screen.findByText('Live Games');
    // The first name is the all-games tile, the second the live card.
    fireEvent.press(screen.getAllByText('LIVE')[1]);
    fireEvent.press(screen.getByLabelText('Play'));
    // As with the live game, index 0 is the all-games tile and index 1 the section's card.
    fireEvent.press(screen.getAllByText('SOON')[1]);
    fireEvent.press(screen.getByText('My Bets'));
    fireEvent.press(screen.getByText('Results'));
    // Compares the full list of paths, so the order of the presses above matters; the card and the
    // play button of game 7 give the same path twice.
    expect(mockRouter.push.mock.calls.map((c) => c[0])).toEqual([
      '/(tabs)/matka/play/jodi/7',
      '/(tabs)/matka/play/jodi/7',
      '/(tabs)/matka/gamedetails/8',
      '/(tabs)/matka/mybets',
      '/(tabs)/matka/results',
    ]);
  });

  it('opens the details from an all-games tile', async () => {
    show({ allGames: [NO_FLAG] });
    fireEvent.press(await screen.findByText('MILAN'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/matka/gamedetails/2');
  });

  it('leaves out a section without a block once the manifest is loaded, title included', async () => {
    // Each block type starts with the name of its section, which is how 'UpcomingGamesOmbrisk'
    // brings in the upcoming games.
    useBrandStore.setState({
      isManifestLoaded: true,
      appBlocks: [block('UpcomingGamesOmbrisk', 1), block('AllGamesOmbrisk', 2)],
    });
    show({ allGames: [ALL_FLAGS] });
    await screen.findByText('Upcoming Games');
    expect(screen.queryByText('Live Games')).toBeNull();
    expect(screen.queryByText('Waiting For Result')).toBeNull();
    // One name comes from the upcoming card and one from the strip, although the game carries all
    // four flags.
    expect(screen.getAllByText('KALYAN')).toHaveLength(2);
  });

  it('keeps the titles but no cards when the loaded manifest has nothing for the page', async () => {
    useBrandStore.setState({ isManifestLoaded: true, appBlocks: [] });
    show({ allGames: [ALL_FLAGS] });
    await screen.findByText('Live Games');
    // The titles belong to the page itself, while the cards come from the slots, so one can appear
    // without the other.
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('KALYAN')).toBeNull();
  });

  it('draws the banners only when there are some', async () => {
    show({
      allGames: [NO_FLAG],
      allBanners: [
        { pkBannerId: 1, bannerPath: 'https://img.example/b.png', bannerCaption: 'Welcome' },
      ],
    });
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  it('shows the cached list at once on a second visit and asks for it again', async () => {
    const spy = jest.spyOn(homeService, 'getHomeData').mockResolvedValue({ allGames: [NO_FLAG] });
    const first = renderWithProviders(<MatkaScreen />);
    await screen.findByText('MILAN');
    first.unmount();
    // Reusing the first render's query client carries its cache over; a new client would start
    // with the loading view.
    renderWithProviders(<MatkaScreen />, { queryClient: first.queryClient });
    // Read without awaiting, so the name can only come from the cache; the second request is
    // checked after it.
    expect(screen.getByText('MILAN')).toBeTruthy();
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
  });
});
