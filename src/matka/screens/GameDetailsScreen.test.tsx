/*
 * Renders the details screen with the route, the icons and the game service replaced, and checks
 * what it asks for and what it shows while loading, after an answer and after a failure. The tests
 * go through show, which sets the route id and the service's reply before it renders. The stores
 * live outside the rendered tree, so their state is set again before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { gameService } from '../gameService';
import type { GameDetailsData } from '../types';
import { GameDetailsScreen } from './GameDetailsScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock". The value is read at each call, so show can change it per test.
 */
let mockParams: { gameId?: string } = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useLocalSearchParams: () => mockParams,
    // Without a navigator there is no focus event, so the effect runs after mounting and again
    // when the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

function show(gameId: string, game: GameDetailsData | Error) {
  mockParams = { gameId };
  const spy = jest.spyOn(gameService, 'getGameDetails');
  if (game instanceof Error) spy.mockRejectedValue(game);
  else spy.mockResolvedValue(game);
  return { spy, ...renderWithProviders(<GameDetailsScreen />) };
}

beforeEach(() => {
  // Takes the service spy off again, so calls made in one test are not counted in the next.
  jest.restoreAllMocks();
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
  // A known title to start from: the test without a game name expects to find it unchanged.
  useAppStore.setState({ pageName: 'Matka Games' });
});

describe('GameDetailsScreen', () => {
  it('asks for the id read as a whole number and titles the page with the game', async () => {
    const { spy } = show('12abc', {
      pkGameId: 12,
      gameName: 'kalyan Night',
      isActive: true,
      startTime: '10:00:00',
    });
    expect(screen.getByText('Page Loading')).toBeTruthy();
    expect(await screen.findByText('kalyan Night')).toBeTruthy();
    // "12abc" reaches the service as the number 12, taken from its leading digits.
    expect(spy).toHaveBeenCalledWith(12);
    expect(useAppStore.getState().pageName).toBe('kalyan Night');
    // The circle holds the upper-cased first letter; the title stays as sent.
    expect(screen.getByText('K')).toBeTruthy();
    expect(screen.getByText('10:00:00')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  it('fills empty fields with their stand-ins and leaves the title alone without a name', async () => {
    show('5', { pkGameId: 5, gameName: '', gameDescription: '', startTime: '', endTime: null });
    expect(await screen.findByText('Play and win exciting rewards!')).toBeTruthy();
    // Three fields, three ways to be empty: the start time is an empty text, the end time null and
    // the declare time left out.
    expect(screen.getAllByText('--:--')).toHaveLength(3);
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(
      ['Game Start Time', 'Game End Time', 'Result Declare Time'].every((t) => screen.getByText(t)),
    ).toBe(true);
    expect(useAppStore.getState().pageName).toBe('Matka Games');
  });

  it('keeps the loading view after a failed load, without an error text', async () => {
    const { spy } = show('5', new Error('offline'));
    await waitFor(() => expect(spy).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByText('Page Loading')).toBeTruthy());
    expect(screen.queryByText(/offline|error/i)).toBeNull();
  });

  // The empty id is stopped by the check for text, "abc" by the check for a finite number.
  it.each(['', 'abc'])('asks for nothing for the id %p', async (gameId) => {
    const { spy } = show(gameId, { pkGameId: 1 });
    // Nothing signals that a request was not made, so a stray one gets 50 ms of real time to
    // appear first.
    await new Promise((r) => setTimeout(r, 50));
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('Page Loading')).toBeTruthy();
  });
});
