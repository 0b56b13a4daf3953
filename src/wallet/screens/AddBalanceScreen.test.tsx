/*
 * Drives the add-balance screen from the typed amount to the drawn QR code and the payment watch.
 * The screen is real; the request and the start of polling are replaced, so each test can choose
 * the answer and see what was asked and watched. A successful answer leads to a code and, when it
 * carries a payment id, to a watch. The other tests check that refusals, failures and repeated
 * taps lead to neither an extra request nor a watch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { ApiError } from '@/core/apiClient';
import { showAlert } from '@/core/platform/alerts';
import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { makeTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { usePaymentPollingStore } from '../payment/usePaymentPollingStore';
import { walletKeys } from '../walletKeys';
import { walletService } from '../walletService';
import { AddBalanceScreen } from './AddBalanceScreen';

// There is no navigator in these tests, so a focus effect runs as a plain effect, on mount and
// whenever its callback changes. React is loaded inside the factory because Jest lifts this call
// above the imports.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
// The gallery's native modules do not load under Jest; saving has its own test.
jest.mock('@/core/platform/gallery', () => ({}));
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The tn parameter is the payment id. It holds an escaped space, so a test can tell whether the id
 * is passed on raw or decoded.
 */
const UPI = 'upi://pay?pa=fake@upi&pn=Fake&am=5000&cu=INR&tn=AB%2012';

/**
 * Replaces the request and the polling before the screen is rendered, so the first press already
 * meets the fakes. By default the request succeeds with the address above; a test passes its own
 * function to fail, delay or change the answer.
 */
function setup(answer: () => Promise<string> = async () => UPI) {
  const getQrCode = jest.spyOn(walletService, 'getQrCode').mockImplementation(answer);
  const startPolling = jest.fn(async () => undefined);
  usePaymentPollingStore.setState({ startPolling });
  const queryClient = makeTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  renderWithProviders(<AddBalanceScreen />, { queryClient });
  return { getQrCode, startPolling, invalidate };
}

/**
 * Pressing inside an async act lets the request's promise settle and the screen redraw before the
 * test goes on.
 */
async function generate() {
  // The QR card's button (drawn last) asks whatever the amount field holds.
  const button = screen.getAllByText('Generate QR').at(-1)!;
  await act(async () => fireEvent.press(button));
}

// Restoring the spies undoes the replaced request and cache methods, and clearing the alert drops
// the calls of the test before. The brand store is shared by the whole module, so it is reset as
// well.
beforeEach(() => {
  jest.restoreAllMocks();
  alert.mockClear();
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
});

describe('AddBalanceScreen', () => {
  // The registration has the brand's config but no components, so the screen has no wallet designs
  // to draw with. It still sets the page name in the app store.
  it('without wallet designs shows only "Enter amount: 0" and no QR section', () => {
    renderWithProviders(<AddBalanceScreen />, {
      registration: { config: ombriskConfig, components: {} },
    });
    expect(screen.getByText('Enter amount: 0')).toBeTruthy();
    expect(screen.queryByText('UPI Payment')).toBeNull();
    expect(useAppStore.getState().pageName).toBe('Add Balance');
  });

  it('asks for a quick amount, draws the code and watches its raw payment id', async () => {
    const { getQrCode, startPolling } = setup();
    fireEvent.press(screen.getByText('₹5000'));
    expect(screen.getByLabelText('Amount').props.value).toBe('5000');
    await act(async () => fireEvent.press(screen.getByText('Generate QR ₹5000')));
    // The quick amount fills the field as the text "5000", and the request receives it as a
    // number.
    expect(getQrCode).toHaveBeenCalledWith(5000);
    expect(screen.getByTestId('upi-qr-code')).toBeTruthy();
    expect(screen.getByText('Regenerate QR')).toBeTruthy();
    // The id is compared in its escaped form: a decoded "AB 12" would fail here.
    expect(startPolling).toHaveBeenCalledWith('AB%2012', 5000);

    // Clearing hides the code and leaves the watch alone.
    fireEvent.press(screen.getByLabelText('Clear QR code'));
    expect(screen.queryByTestId('upi-qr-code')).toBeNull();
    expect(screen.getByText('Generate QR code to make payment')).toBeTruthy();
    expect(startPolling).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['250.50', 250.5],
    ['12abc', 12],
    ['0.5', 0.5],
  ])('reads %p as %p', async (typed, amount) => {
    const { getQrCode } = setup();
    fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    await generate();
    expect(getQrCode).toHaveBeenCalledWith(amount);
  });

  // The button keeps the text as typed, such as "1,00,000", while the request and the watch both
  // get the number 100000. Stopping at the first comma would have asked for 1.
  it.each([
    ['1,000', 1000],
    ['1,00,000', 100000],
    ['5,000.50', 5000.5],
  ])(
    'asks for grouped %p as the button shows it, and watches that amount',
    async (typed, amount) => {
      const { getQrCode, startPolling } = setup();
      fireEvent.changeText(screen.getByLabelText('Amount'), typed);
      await act(async () => fireEvent.press(screen.getByText(`Generate QR ₹${typed}`)));
      // Comparing the whole call list also proves that there was a single request, with the amount
      // as its one argument.
      expect(getQrCode.mock.calls).toEqual([[amount]]);
      expect(startPolling).toHaveBeenCalledWith('AB%2012', amount);
    },
  );

  it('sends one request for taps on both buttons before the answer, then asks again', async () => {
    // The promise's executor assigns this when the request is made, so the test decides when the
    // answer arrives. The exclamation mark tells TypeScript that it is set before use.
    let answer!: (upi: string) => void;
    const { getQrCode } = setup(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    // The QR card's button has no busy flag; the amount button is disabled only after a redraw.
    act(() => {
      fireEvent.press(screen.getByText('Generate QR ₹500'));
      fireEvent.press(screen.getAllByText('Generate QR').at(-1)!);
      fireEvent.press(screen.getAllByText('Generate QR').at(-1)!);
    });
    // The three presses share one act, so no redraw comes between them. A guard that waits for a
    // redraw would let all three through.
    expect(getQrCode).toHaveBeenCalledTimes(1);
    // Once the answer has arrived the guard has to be released, which the second request below
    // shows.
    await act(async () => answer(UPI));
    await act(async () => fireEvent.press(screen.getByText('Regenerate QR')));
    expect(getQrCode).toHaveBeenCalledTimes(2);
  });

  // Without an answer nobody knows whether the server took the request, so the message must not
  // call it failed. Both error codes are treated alike.
  it.each([
    ['a lost connection', new ApiError('Network Error', 'ERR_NETWORK')],
    ['the time-out', new ApiError('timeout of 30000ms exceeded', 'ECONNABORTED')],
  ])(
    'after %s says it may have gone through, refetches and keeps the amount',
    async (_name, error) => {
      const { getQrCode, startPolling, invalidate } = setup(() => Promise.reject(error));
      fireEvent.changeText(screen.getByLabelText('Amount'), '100');
      await generate();
      expect(getQrCode).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'No answer from the server. It may have gone through: check your wallet before you try again.',
      );
      // The balance and the main wallet's transactions are marked stale, so the player can check
      // them against what the server holds. The comparison also fixes their order and rules out
      // other keys.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        walletKeys.balance(),
        walletKeys.transactions('Main'),
      ]);
      expect(startPolling).not.toHaveBeenCalled();
      expect(screen.getByText('Generate QR ₹100')).toBeTruthy();
    },
  );

  // "0" and "-5" are read as numbers but are not above zero, while the other texts give no number
  // at all. All end in the same message.
  it.each(['0', '-5', 'abc', '', 'Infinity'])('refuses %p without a request', async (typed) => {
    const { getQrCode } = setup();
    fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    await generate();
    expect(alert).toHaveBeenCalledWith('Error', 'Please enter a valid amount.');
    expect(getQrCode).not.toHaveBeenCalled();
  });

  // The address has xtn but no tn. A search for the bare text "tn=" would find AB12 inside it and
  // start a watch on a wrong id, so the parameter name has to match whole.
  it('draws an answer without a payment id but starts no watch', async () => {
    const { startPolling } = setup(async () => 'upi://pay?pa=fake@upi&xtn=AB12&am=5');
    fireEvent.changeText(screen.getByLabelText('Amount'), '5');
    await generate();
    expect(screen.getByTestId('upi-qr-code')).toBeTruthy();
    expect(startPolling).not.toHaveBeenCalled();
  });

  // Each kind of failure has its own text. An empty answer counts as a failure although the
  // request succeeded. A refusal shows the server's messages, one per line, or a general text when
  // its body has none. An error with neither a response nor a known code gets the last text.
  it.each<[string, () => Promise<string>, string]>([
    ['an empty answer', async () => '', 'Failed to generate QR code. Please try again.'],
    [
      'a refusal with one field holding two messages',
      async () => Promise.reject({ response: { status: 400, data: { Amount: ['a', 'b'] } } }),
      'a\nb',
    ],
    [
      'a refusal with an empty body object',
      async () => Promise.reject({ response: { status: 400, data: {} } }),
      'Failed to generate QR',
    ],
    [
      'a lost connection',
      async () => Promise.reject(new Error('Network Error')),
      'Failed! Please try after some time.',
    ],
  ])('reports %s and keeps the code and watch as they were', async (_name, answer, text) => {
    const { startPolling } = setup(answer);
    fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    await generate();
    expect(alert).toHaveBeenCalledWith('Error', text);
    expect(screen.queryByTestId('upi-qr-code')).toBeNull();
    expect(startPolling).not.toHaveBeenCalled();
    // The label still carries the amount, so the player can press again without typing it anew.
    expect(screen.getByText('Generate QR ₹100')).toBeTruthy();
  });
});
