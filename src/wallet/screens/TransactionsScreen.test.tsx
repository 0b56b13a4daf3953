/*
 * Covers one wallet's transaction list: which wallet is requested for a route parameter, how rows
 * are drawn with and without a brand design, and how the filter narrows them. The route parameter
 * lives in a shared mutable object that a test fills before it renders. The filter test also
 * counts service calls, to show that filtering works on rows already loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { walletService, type WalletTransaction } from '../walletService';
import { TransactionsScreen } from './TransactionsScreen';

/**
 * The router mock returns this same object, so setting type on it before rendering acts as opening
 * the route with that parameter.
 */
const mockParams: { type?: string } = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useLocalSearchParams: () => mockParams,
  };
});

/**
 * Builds a row from the values these tests look at; the date stays empty.
 */
const row = (
  transID: string,
  trDetails: string,
  walletAmount: number,
  isDebit: boolean,
): WalletTransaction => ({ transID, trDetails, walletAmount, isDebit, trDateTime: '' });

/**
 * In this data isDebit is true for money coming in: the "Credit" filter is expected to keep rows 1
 * and 3, and "Debit" row 2, the one with a negative amount.
 */
const ROWS = [
  row('1', 'Deposit', 250.5, true),
  row('2', 'Transfer to main wallet', -1500, false),
  row('3', 'Bonus credit', 20, true),
];

beforeEach(() => {
  jest.restoreAllMocks();
  // Removes the parameter, so a test that sets none opens the route without a type.
  delete mockParams.type;
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
});

describe('TransactionsScreen', () => {
  it('asks for the route’s wallet and, without designs, draws each row as one line', async () => {
    mockParams.type = 'Bonus';
    const get = jest
      .spyOn(walletService, 'getTransactions')
      .mockResolvedValue([row('9', 'Deposit', -50, false)]);
    // The empty components map leaves the brand without designs, so the plain "Deposit - ₹-50"
    // line is drawn.
    renderWithProviders(<TransactionsScreen />, {
      registration: { config: ombriskConfig, components: {} },
    });
    expect(screen.getByText('Page Loading')).toBeTruthy();
    expect(await screen.findByText('Deposit - ₹-50')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('Bonus');
    expect(useAppStore.getState().pageName).toBe('Transactions');
  });

  it('narrows the rows by the design’s filter without asking again', async () => {
    mockParams.type = 'winning';
    const get = jest.spyOn(walletService, 'getTransactions').mockResolvedValue(ROWS);
    renderWithProviders(<TransactionsScreen />);
    expect(await screen.findByText('Deposit')).toBeTruthy();
    // A type in the wrong case reads as the main wallet.
    expect(get).toHaveBeenCalledWith('Main');
    // Taken after loading, so the check at the end holds however many requests the opening itself
    // made.
    const calls = get.mock.calls.length;

    fireEvent.press(screen.getByText('Credit'));
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.getByText('Bonus credit')).toBeTruthy();
    expect(screen.queryByText('Transfer to main wallet')).toBeNull();

    fireEvent.press(screen.getByText('Debit'));
    expect(screen.getByText('-₹1,500')).toBeTruthy();
    expect(screen.queryByText('Deposit')).toBeNull();

    fireEvent.press(screen.getByText('All'));
    // Matches amounts that start with a sign and the rupee symbol, one for each row, so three
    // means that all rows are back.
    expect(screen.getAllByText(/^[+-]₹/)).toHaveLength(3);
    expect(get).toHaveBeenCalledTimes(calls);
  });

  // A failed load must look the same as an empty history.
  it.each([
    ['no rows', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('shows the empty list for %s', async (_name, answer) => {
    jest.spyOn(walletService, 'getTransactions').mockImplementation(answer);
    renderWithProviders(<TransactionsScreen />);
    expect(await screen.findByText('No transactions found')).toBeTruthy();
  });
});
