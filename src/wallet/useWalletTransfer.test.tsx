/*
 * Tests moving a wallet's money to main through the mounted hook, with the service methods spied
 * on and the alert replaced by a mock. Each hook test starts a transfer, settles it as a success,
 * an answered failure or an unanswered one, and then checks the alert text, whether the balance
 * query was invalidated, and that the buttons are free again. The choice of failure text is also
 * tested alone, without the hook.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '@/core/platform/alerts';
import { noAnswerText } from '@/core/requestOutcome';
import { makeTestQueryClient } from '@/test/renderWithProviders';
import { UNANSWERED_FAILURES } from '@/test/unansweredFailures';

import { transferFailureText, useWalletTransfer } from './useWalletTransfer';
import { walletService } from './walletService';

// Jest moves this call above the imports, so the hook under test receives the mock too.
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * A failure the server did answer: the text is looked up in the response body, so no real Error is
 * needed.
 */
const answered = (data: unknown) => ({ response: { status: 400, data } });

/**
 * The spy sits on the same client the hook gets from the provider, so the hook's own invalidations
 * are recorded.
 */
function setup() {
  const queryClient = makeTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useWalletTransfer(), { wrapper });
  return { result, invalidate };
}

/** A transfer answer the test releases by hand. */
function pending<T>() {
  // The Promise constructor runs its callback at once, so release is set before it is returned;
  // the "!" tells the compiler so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

beforeEach(() => {
  // This undoes the service spies of the previous test. The alert mock is one function for the
  // whole file, so its recorded calls are cleared separately.
  jest.restoreAllMocks();
  alert.mockClear();
});

describe('transferFailureText', () => {
  // There are two fallbacks: a body that is present but gives no text reads "Transfer failed",
  // while no detail at all gives the sentence that asks for another try.
  it.each<[string, unknown, string]>([
    ['a message', answered({ message: 'Transfer not allowed' }), 'Transfer not allowed'],
    ['a text body', answered('Try later'), 'Try later'],
    ['an object without a message', answered({ code: 1 }), 'Transfer failed'],
    ['a message that is no text', answered({ message: 5 }), 'Transfer failed'],
    ['an empty message', answered({ message: '', code: 1 }), 'Transfer failed'],
    ['a list body', answered(['a']), 'Transfer failed'],
    ['an empty text body', answered(''), 'Transfer failed. Please try again.'],
    ['no answer', new Error('Network Error'), 'Transfer failed. Please try again.'],
  ])('%s', (_name, error, text) => {
    expect(transferFailureText(error)).toBe(text);
  });
});

describe('useWalletTransfer', () => {
  it('moves the whole balance with -1, ignores other presses meanwhile, then reports and reloads', async () => {
    const winning = pending<number | undefined>();
    const toMain = jest
      .spyOn(walletService, 'transferWinningToMain')
      .mockReturnValue(winning.promise);
    const bonus = jest.spyOn(walletService, 'transferBonusToMain');
    const { result, invalidate } = setup();

    // The call is not awaited, since its promise stays open until release; act only has to apply
    // the state set before the first await.
    act(() => void result.current.transfer('Winning'));
    expect(result.current.transferring).toBe('Winning');
    // Both another wallet and the same wallet are pressed, because one guard covers all transfers
    // and not one per wallet.
    act(() => void result.current.transfer('Bonus'));
    act(() => void result.current.transfer('Winning'));
    expect(toMain).toHaveBeenCalledTimes(1);
    expect(toMain).toHaveBeenCalledWith(-1);
    expect(bonus).not.toHaveBeenCalled();

    // Releasing inside an async act lets the alert, the invalidation and the final state change
    // run before the checks.
    await act(async () => winning.release(1500.5));
    expect(alert).toHaveBeenCalledWith('Success', 'Transferred Successfully ₹1500.5/-');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['wallet-balance'] });
    expect(result.current.transferring).toBeNull();
  });

  it.each([
    ['Bonus', 'transferBonusToMain'],
    ['Referral', 'transferReferralToMain'],
  ] as const)('sends the %s transfer with -1', async (wallet, operation) => {
    const send = jest.spyOn(walletService, operation).mockResolvedValue(20);
    const { result } = setup();
    await act(() => result.current.transfer(wallet));
    expect(send).toHaveBeenCalledWith(-1);
  });

  // A 400 answer means the server refused, so no money moved and the balance is not fetched again.
  it('reports a failure, does not reload, and frees the buttons', async () => {
    jest.spyOn(walletService, 'transferWinningToMain').mockRejectedValue(answered({ code: 1 }));
    const { result, invalidate } = setup();
    await act(() => result.current.transfer('Winning'));
    expect(alert).toHaveBeenCalledWith('Error', 'Transfer failed');
    expect(invalidate).not.toHaveBeenCalled();
    expect(result.current.transferring).toBeNull();
  });

  // Without an answer the transfer may have happened on the server, so unlike a refusal this has
  // to invalidate the balance.
  it.each(UNANSWERED_FAILURES)(
    'after %s says it may have gone through and reloads the balance',
    async (_, failure) => {
      jest.spyOn(walletService, 'transferWinningToMain').mockRejectedValue(failure);
      const { result, invalidate } = setup();
      await act(() => result.current.transfer('Winning'));
      expect(alert).toHaveBeenCalledWith('Error', noAnswerText('wallet'));
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['wallet-balance'] });
      expect(result.current.transferring).toBeNull();
    },
  );

  // An undefined amount leaves the figure out of the alert.
  it('reports an answer without a number as a plain success', async () => {
    jest.spyOn(walletService, 'transferWinningToMain').mockResolvedValue(undefined);
    const { result } = setup();
    await act(() => result.current.transfer('Winning'));
    expect(alert).toHaveBeenCalledWith('Success', 'Transferred Successfully');
  });
});
