/*
 * Checks when the list of saved withdraw modes is fetched and what is shown before and after. The
 * first test seeds the cache, so a request on opening can be told from a cached answer, then
 * counts the calls made by opening and by pressing "Refresh". The second makes the load fail and
 * expects an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { makeTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { walletKeys } from '../walletKeys';
import { walletService, type WithdrawMode } from '../walletService';
import { WithdrawModesScreen } from './WithdrawModesScreen';

const mockPush = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useRouter: () => ({ push: mockPush }),
  };
});

/**
 * A mode with its bank fields and upiType left empty; the list is expected to show it as "UPI"
 * with the letter "U".
 */
const UPI: WithdrawMode = {
  pkWithdrawModeId: 8,
  personName: 'Asha Rao',
  contactNumber: '',
  withdrawModeType: 2,
  bankAccount: '',
  bankName: '',
  bankBranch: '',
  bankIfsc: '',
  upiId: 'asha@upi',
  upiType: '',
};

beforeEach(() => {
  jest.restoreAllMocks();
  mockPush.mockClear();
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
});

describe('WithdrawModesScreen', () => {
  it('loads the list when opened, even when cached, and again only on "Refresh"', async () => {
    const queryClient = makeTestQueryClient();
    // The cached list is empty, so the row found below can only have come from the service.
    queryClient.setQueryData(walletKeys.withdrawModes(), []);
    const get = jest.spyOn(walletService, 'getWithdrawMode').mockResolvedValue([UPI]);
    renderWithProviders(<WithdrawModesScreen />, { queryClient });
    expect(await screen.findByText('UPI')).toBeTruthy();
    expect(useAppStore.getState().pageName).toBe('My Bank Accounts');
    expect(screen.getByText('U')).toBeTruthy();
    // Opening costs exactly one request, although the cache already held an answer.
    expect(get).toHaveBeenCalledTimes(1);

    // The async act waits for the refetch to settle before the calls are counted again.
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    expect(get).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('+ Add New'));
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/wallet/withdraw/paymentmethods/addnew');
  });

  it('shows the loading view first and an empty list when the load fails', async () => {
    // The rejection leaves the query without data, and the list shows its empty text.
    jest.spyOn(walletService, 'getWithdrawMode').mockRejectedValue(new Error('offline'));
    renderWithProviders(<WithdrawModesScreen />);
    expect(screen.getByText('Page Loading')).toBeTruthy();
    expect(await screen.findByText('No withdraw modes added yet')).toBeTruthy();
  });
});
