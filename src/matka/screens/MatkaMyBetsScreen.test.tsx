/*
 * Renders the bets page against a stubbed `getMyBets` and checks the loading texts, the filled
 * list and the empty list. The stub has to be in place before the render, because mounting the
 * page starts the request.
 */
import { screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { gameService } from '../gameService';
import { MatkaMyBetsScreen } from './MatkaMyBetsScreen';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // Without a navigator there is no focus event, so the focus callback runs as an effect after
  // mounting, and again when its identity changes.
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

beforeEach(() => {
  jest.restoreAllMocks();
  // With no manifest loaded the built-in design is drawn, whose "No bets yet" text is looked up
  // below.
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
});

describe('MatkaMyBetsScreen', () => {
  it('shows its own loading texts, then the bets under the title "My Bets"', async () => {
    jest
      .spyOn(gameService, 'getMyBets')
      .mockResolvedValue([{ pkBetID: 1, gameName: 'Kalyan', isWin: 2, betAmount: 50 }]);
    renderWithProviders(<MatkaMyBetsScreen />);
    // Read without awaiting, before the resolved stub can reach the page.
    expect(screen.getByText('Loading Bets')).toBeTruthy();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(await screen.findByText('Kalyan')).toBeTruthy();
    expect(useAppStore.getState().pageName).toBe('My Bets');
  });

  it.each([
    ['no bets', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('hands the design an empty list for %s', async (_name, answer) => {
    jest.spyOn(gameService, 'getMyBets').mockImplementation(answer);
    renderWithProviders(<MatkaMyBetsScreen />);
    expect(await screen.findByText('No bets yet')).toBeTruthy();
  });
});
