/*
 * Checks when the results page shows its empty notice and when it shows its sections. Empty lists,
 * absent lists and a failed request must all end in the same notice, while rows in just one list
 * are enough for both sections.
 */
import { screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { gameService } from '../gameService';
import type { MatkaResultsData } from '../types';
import { ResultsScreen } from './ResultsScreen';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * A single chart row; its `monthYear` gives the heading 'March 2026 Results' expected below.
 */
const PIVOT = [{ monthYear: 'March 2026', date: '02-03-2026', gameResults: { Kalyan: '47' } }];

beforeEach(() => {
  jest.restoreAllMocks();
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
});

describe('ResultsScreen', () => {
  it.each<[string, MatkaResultsData | Error]>([
    ['both lists empty', { tblResults: [], tblResultPivot: [] }],
    ['no lists at all', {}],
    ['a failed load', new Error('offline')],
  ])('shows "No Results Available" for %s', async (_name, answer) => {
    // The table holds plain answers, so an `Error` in it stands for a rejected request and
    // anything else for a resolved one.
    const spy = jest.spyOn(gameService, 'getResults');
    if (answer instanceof Error) spy.mockRejectedValue(answer);
    else spy.mockResolvedValue(answer);
    renderWithProviders(<ResultsScreen />);
    expect(await screen.findByText('No Results Available')).toBeTruthy();
    expect(screen.getByText('Results will appear here once published')).toBeTruthy();
    expect(useAppStore.getState().pageName).toBe('Results');
  });

  it('shows both sections when only the chart has rows', async () => {
    jest
      .spyOn(gameService, 'getResults')
      .mockResolvedValue({ tblResults: [], tblResultPivot: PIVOT });
    renderWithProviders(<ResultsScreen />);
    expect(await screen.findByText('Date Wise Result')).toBeTruthy();
    // The daily section is drawn even with no rows and shows its own text, not the page's notice.
    expect(screen.getByText('No Results For Selected Date!')).toBeTruthy();
    expect(screen.getByText('Result Chart')).toBeTruthy();
    expect(screen.getByText('March 2026 Results')).toBeTruthy();
  });
});
