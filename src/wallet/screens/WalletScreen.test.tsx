/*
 * Renders the wallet home against a mocked balance and checks the cards, the amounts and the
 * transfer buttons, with built-in cards and with the brand's own. A failed load is covered as
 * well. The last test looks past the screen: a loaded balance also updates the app-wide figure,
 * but not if the player signed out while the request was running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';
import { StandardMainWallet } from '@/designs/standard/StandardMainWallet';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WalletCard } from '../cards/WalletCard';
import { walletService, type WalletBalance } from '../walletService';
import { WalletScreen } from './WalletScreen';

const mockPush = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useRouter: () => ({ push: mockPush }),
  };
});
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The values are picked to be told apart on screen: 99.5 shows rounding, 100000 and 150000 show
 * lakh grouping, and the bonus wallet alone is barred from transfers.
 */
const BALANCE: WalletBalance = {
  mainBalance: 99.5,
  winningBalance: 100000,
  winningTotal: 150000,
  bonusBalance: 50,
  bonusTotal: 100,
  referralBalance: 20,
  referralTotal: 40,
  allowTransferWinning: true,
  allowTransferBonus: false,
  allowTransferReferral: true,
};
/**
 * A brand registration without components, which makes the slots fall back to the built-in cards.
 */
const BARE = { config: ombriskConfig, components: {} };

beforeEach(() => {
  jest.restoreAllMocks();
  // The push mock lives as long as the file, so its recorded calls are dropped before each test.
  mockPush.mockClear();
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
});

describe('WalletScreen', () => {
  it('loads under "My Wallet", then draws four built-in cards for a brand without wallet designs', async () => {
    jest.spyOn(walletService, 'getBalance').mockResolvedValue(BALANCE);
    renderWithProviders(<WalletScreen />, { registration: BARE });
    expect(screen.getByText('Page Loading')).toBeTruthy();
    expect(screen.getByText('Maybe Slow Internet')).toBeTruthy();
    expect(await screen.findByText('Main Wallet')).toBeTruthy();
    expect(useAppStore.getState().pageName).toBe('My Wallet');

    // Counts rendered component instances, since no single text is common to the four cards by
    // design.
    expect(screen.UNSAFE_getAllByType(WalletCard)).toHaveLength(4);
    // The main balance of 99.5 is shown rounded to 100.
    expect(screen.getByText('₹100/-')).toBeTruthy();
    expect(screen.getByText('₹1,00,000/-')).toBeTruthy();
    expect(screen.getByText('TOTAL ₹1,50,000/-')).toBeTruthy();
    expect(screen.getAllByText('100% Secure & Safe')).toHaveLength(1);
    // Winning and referral allow it; bonus does not; main never has one.
    expect(screen.getAllByText('Transfer To Main')).toHaveLength(2);
    // exact: false matches part of a text, so this finds the total lines of winning, bonus and
    // referral; the main card has none.
    expect(screen.getAllByText('TOTAL', { exact: false })).toHaveLength(3);

    fireEvent.press(screen.getByText('Refer Friends'));
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/referral');
  });

  it('draws the brand’s Standard card for each wallet', async () => {
    jest.spyOn(walletService, 'getBalance').mockResolvedValue(BALANCE);
    renderWithProviders(<WalletScreen />);
    expect(await screen.findByText('Referral Wallet')).toBeTruthy();
    // One design component draws all four wallets, so the main wallet's design is found four
    // times.
    expect(screen.UNSAFE_getAllByType(StandardMainWallet)).toHaveLength(4);
  });

  it('shows every wallet at ₹0/- without transfer buttons when the balance cannot be loaded', async () => {
    jest.spyOn(walletService, 'getBalance').mockRejectedValue(new Error('offline'));
    renderWithProviders(<WalletScreen />);
    expect(await screen.findByText('Main Wallet')).toBeTruthy();
    // Without a balance the four amounts fall back to zero, three cards still show a total, and no
    // transfer is offered.
    expect(screen.getAllByText('₹0/-')).toHaveLength(4);
    expect(screen.getAllByText('TOTAL ₹0/-')).toHaveLength(3);
    expect(screen.queryByText('Transfer To Main')).toBeNull();
  });

  // 100099.5 is the main balance plus the winning balance, 99.5 + 100000; bonus and referral are
  // left out. The 7 is the figure set before the request, which must survive a sign-out.
  it.each<[string, string | null, number]>([
    ['the same sign-in', 'first', 100099.5],
    ['a sign-out', null, 7],
  ])(
    'writes its answers into the app-wide balance, unless it came after %s',
    async (_, tokenAtAnswer, shown) => {
      useAuthStore.setState({ isAuthenticated: true, token: 'first' });
      useAppStore.getState().setWalletBalance(7);
      // Keeps the resolver, so the test decides when the balance arrives.
      let answer!: (balance: WalletBalance) => void;
      jest
        .spyOn(walletService, 'getBalance')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      renderWithProviders(<WalletScreen />, { registration: BARE });
      // Changes the session after the request has started and before it is answered; this order is
      // what the test is about. In the first case the token stays the same.
      useAuthStore.setState({ token: tokenAtAnswer, isAuthenticated: tokenAtAnswer !== null });
      // Resolving inside act lets the query and the re-render settle before the store is read.
      await act(async () => answer(BALANCE));
      await waitFor(() => expect(screen.getByText('Main Wallet')).toBeTruthy());
      expect(useAppStore.getState().walletBalance).toBe(shown);
    },
  );
});
