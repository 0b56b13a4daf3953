/*
 * Runs usePlaceBet against a fake router, alert and send function, and checks what a bet does on
 * success, on refusal by the device, on a server failure and when no answer comes. setup builds
 * the hook with a bet that passes, and each test overrides only what it is about. The order of
 * effects matters as much as the effects themselves, as does whether the form is kept.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '@/core/platform/alerts';
import { apiFailure } from '@/test/fakeApi';
import { makeTestQueryClient } from '@/test/renderWithProviders';
import { UNANSWERED_FAILURES } from '@/test/unansweredFailures';
import { MATKA_BET_TYPE, type MatkaBetRequest } from '@/matka/types';

import { BET_LIMIT_TEXT, NO_AMOUNT_TEXT, NO_GAME_TEXT } from './betChecks';
import { usePlaceBet } from './usePlaceBet';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock". The router is read inside the arrow function, when the hook calls useRouter, by which
 * time it has been assigned.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const DETAILS = [{ n: '12', a: 7 }];

/**
 * A null gameId is a case of its own, so only undefined falls back to 12; with ?? the null would
 * become 12 too. For the total ?? is enough, since it keeps an override of 0.
 */
function setup(overrides: { gameId?: number | null; total?: number; send?: jest.Mock } = {}) {
  const queryClient = makeTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const send = overrides.send ?? jest.fn(async () => ({}));
  const clear = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(
    () =>
      usePlaceBet({
        gameId: overrides.gameId === undefined ? 12 : overrides.gameId,
        betType: MATKA_BET_TYPE.Jodi,
        total: overrides.total ?? 7,
        betDetails: () => DETAILS,
        send,
        clear,
        successText: 'Bet placed successfully!',
        fallbackText: 'Failed to place bet',
      }),
    { wrapper },
  );
  return { result, send, clear, invalidate };
}

const refused = apiFailure;

// This empties the recorded calls but keeps the implementations, so canGoBack still answers true
// in the next test.
beforeEach(() => jest.clearAllMocks());

describe('placing a bet', () => {
  it('sends the fields in order, reloads the balance, clears, then shows "Success"', async () => {
    const { result, send, clear, invalidate } = setup({ total: 5000 });
    await act(() => result.current.placeBet());
    const request: MatkaBetRequest = send.mock.calls[0][0];
    // toEqual ignores the order of keys, so the order the server relies on needs this separate
    // check.
    expect(Object.keys(request)).toEqual(['gameId', 'betType', 'betAmount', 'betDetails']);
    expect(request).toEqual({ gameId: 12, betType: 1, betAmount: 5000, betDetails: DETAILS });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['wallet-balance'] });
    // Jest numbers calls in one sequence across all mocks, which makes the order of two different
    // mocks comparable.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]);
    expect(alert).toHaveBeenCalledWith('Success', 'Bet placed successfully!', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(result.current.isPlacing).toBe(false);
  });

  it('"OK" goes back, or to the matka list when there is nothing to go back to', async () => {
    const { result } = setup();
    await act(() => result.current.placeBet());
    // The mocked alert draws no button, so the press is made by calling the handler of the first
    // button in its third argument.
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);

    // The router is asked at the moment of the press, so the same alert's button can be pressed
    // again with a different answer.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/matka/play');
  });

  // 5001 is the first total over the limit; the success test above sends exactly 5000, so the two
  // together fix the boundary.
  it.each([
    ['a total above 5000', { total: 5001 }, BET_LIMIT_TEXT],
    ['a total of 0', { total: 0 }, NO_AMOUNT_TEXT],
    ['a route id that names no game', { gameId: null }, NO_GAME_TEXT],
  ])('refuses %s on the device and keeps the form', async (_, overrides, text) => {
    const { result, send, clear, invalidate } = setup(overrides);
    await act(() => result.current.placeBet());
    expect(send).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', text);
  });

  // The second and third cases carry a plain text or an empty body, so there is no message field
  // to show and the hook's fallbackText is used.
  it.each([
    ['the server’s message', refused(400, { message: 'Game closed' }), 'Game closed'],
    ['the fallback for an answer without one', refused(400, 'closed'), 'Failed to place bet'],
    ['the fallback for an answer of 500 without a body', refused(500, ''), 'Failed to place bet'],
  ])('on a failure shows %s and keeps the form', async (_, error, text) => {
    const { result, clear, invalidate } = setup({ send: jest.fn().mockRejectedValue(error) });
    await act(() => result.current.placeBet());
    expect(alert).toHaveBeenCalledWith('Error', text);
    expect(clear).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    expect(result.current.isPlacing).toBe(false);
  });

  it.each(UNANSWERED_FAILURES)(
    'after %s says the bet may have gone through, refetches bets and balance, keeps the form',
    async (_, error) => {
      const { result, clear, invalidate } = setup({ send: jest.fn().mockRejectedValue(error) });
      await act(() => result.current.placeBet());
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'No answer from the server. It may have gone through: check your bets before you try again.',
      );
      // Only the presence of both keys is checked, so the two refetches may be started in either
      // order.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        expect.arrayContaining([['matka-bets'], ['wallet-balance']]),
      );
      expect(clear).not.toHaveBeenCalled();
      expect(result.current.isPlacing).toBe(false);
    },
  );

  it('runs one attempt at a time', async () => {
    // The send promise stays open until the test calls finish, which holds the first attempt in
    // progress. The empty starting function is replaced when send runs.
    let finish: (value: unknown) => void = () => undefined;
    const send = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const { result } = setup({ send });
    let first: Promise<void> = Promise.resolve();
    // The first attempt is started without being awaited, since it cannot end before finish is
    // called; awaiting it here would hang the test.
    act(() => {
      first = result.current.placeBet();
    });
    expect(result.current.isPlacing).toBe(true);
    // The second call returns at the hook's running flag, before it reaches send, so it settles at
    // once while the first is still open.
    await act(() => result.current.placeBet());
    expect(send).toHaveBeenCalledTimes(1);
    // Awaiting the first attempt inside act lets its closing state update be applied before
    // isPlacing is read again.
    await act(async () => {
      finish({});
      await first;
    });
    expect(result.current.isPlacing).toBe(false);
  });
});
