/*
 * Runs useColorGame against a fake backend, with the live stream driven by hand. The connectSSE
 * mock stores the hook's callbacks in one shared object, and tests call them to play out rooms and
 * draws. In a message, P is the playing time left, Q the result time, R the room and N the drawn
 * number. A betting test loads the game, opens the stream, sends a message with playing time left,
 * presses a pick and then places the bet.
 */
import { act, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/alerts';
import { useAuthStore } from '@/core/useAuthStore';
import { connectSSE } from '@/instant/stream/connectSSE';
import { useToastStore } from '@/shell/toast/useToastStore';
import { installFakeService } from '@/test/fakeApi';
import { renderHookWithClient } from '@/test/renderWithProviders';

import { COLOR_PATHS } from '../../../fake/families/color';
import { playerToken } from '../../../fake/tokens';
import { RED, VIOLET } from './colorRecords';
import { useColorGame } from './useColorGame';

// Mounting counts as gaining focus here. The hook leaves even the first fetch of the game record
// to its focus refresh, so without this the record would not load.
jest.mock('expo-router', () => {
  // Jest hoists jest.mock above the imports, so React has to be required inside the factory.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/instant/stream/connectSSE', () => ({ connectSSE: jest.fn() }));

const fake = installFakeService();
const stream = { onMessage: (_: unknown) => {}, onOpen: () => {} };

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // The close callback is not captured, so no test here ends a connection.
  jest.mocked(connectSSE).mockImplementation((_url, _token, onMessage, onOpen) => {
    stream.onMessage = onMessage;
    stream.onOpen = onOpen;
    return () => {};
  });
  // useColorSse opens nothing without a token, so one has to be set before the hook renders.
  useAuthStore.setState({ token: playerToken() });
  useToastStore.setState({ toast: null });
});

/**
 * Waiting for the record matters: it brings the starting amount and the group, and no stream opens
 * while the group is 0.
 */
async function openGame() {
  const hook = renderHookWithClient(() => useColorGame('5'));
  await waitFor(() => expect(hook.result.current.loaded).toBe(true));
  return hook;
}

const send = (message: object) => act(() => stream.onMessage(message));

describe('the amount', () => {
  type Step = 'minus' | 'plus' | number;
  // The expected amounts begin with the starting one, so they number one more than the steps. At
  // minimum 50 the start is max(50, 10) = 50, quick 10 sets 10, and minus gives max(50, 9) = 50.
  it.each<[string, { minBetAmount?: number; maxBetAmount?: number }, Step[], number[]]>([
    [
      'minimum 50: starts at 50, quick 10 then minus',
      { minBetAmount: 50 },
      [10, 'minus'],
      [50, 10, 50],
    ],
    ['minimum 50: plus from 10', { minBetAmount: 50 }, [10, 'plus'], [50, 10, 11]],
    [
      'minimum 5: starts at 10, minus down to 5 and no further',
      { minBetAmount: 5 },
      ['minus', 'minus', 'minus', 'minus', 'minus', 'minus'],
      [10, 9, 8, 7, 6, 5, 5],
    ],
    ['maximum 100: quick 250 then plus', { maxBetAmount: 100 }, [250, 'plus'], [10, 250, 100]],
  ])('%s', async (_name, limits, steps, amounts) => {
    // The limits go into the fake's state before the hook mounts, because the record is fetched on
    // opening.
    Object.assign(fake.state.color.games[5], limits);
    const { result } = await openGame();
    const seen = [result.current.amount];
    for (const step of steps) {
      act(() => {
        if (step === 'minus') result.current.amountDown();
        else if (step === 'plus') result.current.amountUp();
        else result.current.quickAmount(step);
      });
      seen.push(result.current.amount);
    }
    expect(seen).toEqual(amounts);
  });
});

describe('the awaited bet', () => {
  // Prepares a bet without placing it: 20 seconds of play keep betting open, and the queued reply
  // waits for the next POST.
  async function betOn(room: number, color: typeof RED | typeof VIOLET, delayMs = 0, reply = 250) {
    const hook = await openGame();
    act(() => stream.onOpen());
    send({ P: 20, Q: 5, R: room });
    act(() => hook.result.current.press({ type: 2, color }));
    fake.setNext('POST', COLOR_PATHS.placeBet, { body: reply, delayMs });
    return hook;
  }

  it('is announced once, in the room it was sent in, and every draw marks the balance stale', async () => {
    const { result, queryClient } = await betOn(41, VIOLET);
    // Spying starts after the setup, so only calls from the placing onwards are counted.
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() => result.current.placeBet());
    expect(showAlert).toHaveBeenCalledWith('Success', 'Bet placed successfully!');
    expect(result.current.selection).toBeNull();
    // Room 40 is not the awaited one, so there is no toast although 5 would win for Violet; the
    // balance is still marked stale.
    send({ P: 0, Q: 5, R: 40, N: 5 });
    expect(useToastStore.getState().toast).toBeNull();
    send({ P: 0, Q: 5, R: 41, N: 5 });
    expect(useToastStore.getState().toast).toEqual({ type: 'win', message: 'You Won! Result: 5' });
    useToastStore.setState({ toast: null });
    // The same draw comes again a second later. With the toast cleared, a second announcement
    // would show.
    send({ P: 0, Q: 4, R: 41, N: 5 });
    expect(useToastStore.getState().toast).toBeNull();
    // The accepted bet and three settled messages.
    expect(stale).toHaveBeenCalledTimes(4);
  });

  it('keeps the room it was sent in when the answer comes after the next room began', async () => {
    const { result } = await betOn(41, RED, 200);
    let placed!: Promise<void>;
    // The promise is kept rather than awaited, so that room 42 can begin while the request, sent
    // in room 41, is still open.
    act(() => {
      placed = result.current.placeBet();
    });
    send({ P: 20, Q: 5, R: 42 });
    await act(() => placed);
    // 4 is even and would win for Red, so a bet wrongly tied to room 42 would raise a toast.
    send({ P: 0, Q: 5, R: 42, N: 4 });
    expect(useToastStore.getState().toast).toBeNull();
  });

  it('is not kept for a bet accepted before the stream reported a room', async () => {
    const { result } = await betOn(0, RED);
    await act(() => result.current.placeBet());
    expect(showAlert).toHaveBeenCalledWith('Success', 'Bet placed successfully!');
    // Room 0 with a winning 2 would match a bet stored under room 0, which placeBet avoids by
    // storing none.
    send({ P: 0, Q: 5, R: 0, N: 2 });
    expect(useToastStore.getState().toast).toBeNull();
  });

  it('keeps the pick after a refusal and a failed request', async () => {
    // The refusal is an ordinary reply with code -4, while the 500 is thrown, so the two calls
    // take different branches of placeBet.
    const { result } = await betOn(41, RED, 0, -4);
    await act(() => result.current.placeBet());
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Insufficient balance.');
    fake.setNext('POST', COLOR_PATHS.placeBet, { status: 500, body: { message: 'Try later' } });
    await act(() => result.current.placeBet());
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Try later');
    expect(result.current.selection).toEqual({ type: 2, color: RED });
  });

  // Neither case tells whether the bet was taken: one loses the reply, the other gets a page that
  // is not the API's answer.
  it.each<[string, () => void]>([
    ['a lost answer', () => fake.dropNext('POST', COLOR_PATHS.placeBet)],
    [
      'a gateway’s 504 page',
      () => fake.setNext('POST', COLOR_PATHS.placeBet, { status: 504, body: '<html>504</html>' }),
    ],
  ])(
    'after %s says the bet may have gone through, refetches and keeps the pick',
    async (_, cut) => {
      const { result, queryClient } = await openGame();
      act(() => stream.onOpen());
      send({ P: 20, Q: 5, R: 41 });
      act(() => result.current.press({ type: 2, color: RED }));
      const stale = jest.spyOn(queryClient, 'invalidateQueries');
      // Opening the screen has already fetched the game, so the refetch is measured against this
      // count.
      const gameAsks = fake.requests('GET', `${COLOR_PATHS.fetchGame}/5`).length;
      cut();
      await act(() => result.current.placeBet());
      expect(showAlert).toHaveBeenLastCalledWith(
        'Error',
        'No answer from the server. It may have gone through: check your bets before you try again.',
      );
      // The game record is missing from this list because it is refetched directly, not
      // invalidated; the request count below covers it.
      expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        ['wallet-balance'],
        ['color-bets'],
      ]);
      await waitFor(() =>
        expect(fake.requests('GET', `${COLOR_PATHS.fetchGame}/5`)).toHaveLength(gameAsks + 1),
      );
      // One POST only: sending again by itself could stake the player's money twice.
      expect(fake.requests('POST', COLOR_PATHS.placeBet)).toHaveLength(1);
      expect(result.current.selection).toEqual({ type: 2, color: RED });
      expect(result.current.pendingBet).toBeNull();
    },
  );
});
