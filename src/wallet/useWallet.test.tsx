/*
 * Tests the way a balance answer becomes the figures on display, first as a plain calculation and
 * then through the mounted hook. The hook tests replace the balance request with a spy, set the
 * sign-in state directly in the auth store, and read the outcome from the app store, because the
 * hook itself returns nothing. Both stores are shared by the whole file, so what a test leaves in
 * them matters to the next one.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';
import { makeTestQueryClient } from '@/test/renderWithProviders';

import { balanceFigures, useWallet } from './useWallet';
import { walletService } from './walletService';

const balanceSpy = jest.spyOn(walletService, 'getBalance');

describe('balanceFigures', () => {
  // Only null and undefined count as absent, so a primary figure of 0 stays 0 instead of falling
  // back to the total.
  it.each([
    [
      'no split in the answer',
      { mainBalance: 100, winningBalance: 50 },
      { total: 150, primary: 150, secondary: 0 },
    ],
    [
      'a primary figure of 0 is kept',
      { mainBalance: 100, winningBalance: 50, primaryBalance: 0 },
      { total: 150, primary: 0, secondary: 0 },
    ],
    [
      'null figures count as absent',
      { mainBalance: 1, winningBalance: 2, primaryBalance: null, secondaryBalance: null },
      { total: 3, primary: 3, secondary: 0 },
    ],
    [
      'bonus and referral are left out',
      { mainBalance: 100, winningBalance: 50, bonusBalance: 500, referralBalance: 20 },
      { total: 150, primary: 150, secondary: 0 },
    ],
    [
      'both split figures',
      { mainBalance: 10, winningBalance: 5, primaryBalance: 7, secondaryBalance: 8 },
      { total: 15, primary: 7, secondary: 8 },
    ],
    ['an empty answer', {}, { total: 0, primary: 0, secondary: 0 }],
  ])('%s', (_name, answer, figures) => {
    expect(balanceFigures(answer)).toEqual(figures);
  });
});

describe('useWallet', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={makeTestQueryClient()}>{children}</QueryClientProvider>
  );

  // The spy and the app store outlive a single test, so both are cleared here. The sign-in state
  // is not, so each hook test sets its own.
  beforeEach(() => {
    balanceSpy.mockReset();
    useAppStore.getState().resetPlayerData();
  });

  it('asks nothing while signed out and starts when the player signs in', async () => {
    useAuthStore.setState({ isAuthenticated: false, token: null, claims: null });
    balanceSpy.mockResolvedValue({
      mainBalance: 1000,
      winningBalance: 234.5,
      secondaryBalance: 12,
    });
    renderHook(() => useWallet(), { wrapper });
    // A short real wait gives a wrongly enabled query time to reach the service before its absence
    // is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(balanceSpy).not.toHaveBeenCalled();

    act(() => useAuthStore.setState({ isAuthenticated: true, token: 't' }));
    // 1000 + 234.5 gives 1234.5. The answer has no primary figure, so that one repeats the total.
    await waitFor(() => expect(useAppStore.getState().walletBalanceFormatted).toBe('₹1,234.50'));
    expect(useAppStore.getState()).toMatchObject({
      walletBalance: 1234.5,
      walletPrimaryFormatted: '₹1,234.50',
      walletSecondary: 12,
      walletSecondaryFormatted: '₹12.00',
    });
  });

  // The rejection leaves the query function before it writes to the store, so the 42 set by hand
  // survives.
  it('leaves the last balance in place when a fetch fails', async () => {
    useAuthStore.setState({ isAuthenticated: true, token: 't' });
    useAppStore.getState().setWalletBalance(42);
    balanceSpy.mockRejectedValue(new Error('offline'));
    renderHook(() => useWallet(), { wrapper });
    await waitFor(() => expect(balanceSpy).toHaveBeenCalled());
    expect(useAppStore.getState().walletBalanceFormatted).toBe('₹42.00');
  });

  // The last value is the token in place when the answer lands. Only "first" equals the token the
  // request started with, so only that row writes 70 + 7 = 77; the others keep the 0 from the
  // reset.
  it.each([
    ['a sign-out and a new sign-in', 0, 'next'],
    ['a sign-out', 0, null],
    ['no change of sign-in', 77, 'first'],
  ])('a balance answer arriving after %s shows ₹%i', async (_, shown, tokenAtAnswer) => {
    useAuthStore.setState({ isAuthenticated: true, token: 'first' });
    let answer: (value: { mainBalance: number; winningBalance: number }) => void = () => {};
    balanceSpy.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderHook(() => useWallet(), { wrapper });
    // The request has to start under the token "first" before the token changes, or it would
    // remember the later one.
    await waitFor(() => expect(balanceSpy).toHaveBeenCalledTimes(1));

    useAuthStore.setState({ token: tokenAtAnswer, isAuthenticated: tokenAtAnswer !== null });
    // Later requests of the next player are left unanswered; only the first one's answer lands.
    balanceSpy.mockReturnValue(new Promise(() => {}));
    await act(async () => answer({ mainBalance: 70, winningBalance: 7 }));
    expect(useAppStore.getState().walletBalance).toBe(shown);
  });
});
