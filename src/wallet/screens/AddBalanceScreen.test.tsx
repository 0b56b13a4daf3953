import { act, fireEvent, screen } from '@testing-library/react-native';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { showAlert } from '@/core/platform/alerts';
import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { usePaymentPollingStore } from '../payment/usePaymentPollingStore';
import { walletService } from '../walletService';
import { AddBalanceScreen } from './AddBalanceScreen';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
// The gallery's native modules do not load under Jest; saving has its own test.
jest.mock('@/core/platform/gallery', () => ({}));
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const UPI = 'upi://pay?pa=fake@upi&pn=Fake&am=5000&cu=INR&tn=AB%2012';

function setup(answer: () => Promise<string> = async () => UPI) {
  const getQrCode = jest.spyOn(walletService, 'getQrCode').mockImplementation(answer);
  const startPolling = jest.fn(async () => undefined);
  usePaymentPollingStore.setState({ startPolling });
  renderWithProviders(<AddBalanceScreen />);
  return { getQrCode, startPolling };
}

async function generate() {
  // The QR card's button (drawn last) asks whatever the amount field holds.
  const button = screen.getAllByText('Generate QR').at(-1)!;
  await act(async () => fireEvent.press(button));
}

beforeEach(() => {
  jest.restoreAllMocks();
  alert.mockClear();
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
});

describe('AddBalanceScreen', () => {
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
    expect(getQrCode).toHaveBeenCalledWith(5000);
    expect(screen.getByTestId('upi-qr-code')).toBeTruthy();
    expect(screen.getByText('Regenerate QR')).toBeTruthy();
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

  it.each(['0', '-5', 'abc', '', 'Infinity'])('refuses %p without a request', async (typed) => {
    const { getQrCode } = setup();
    fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    await generate();
    expect(alert).toHaveBeenCalledWith('Error', 'Please enter a valid amount.');
    expect(getQrCode).not.toHaveBeenCalled();
  });

  it('draws an answer without a payment id but starts no watch', async () => {
    const { startPolling } = setup(async () => 'upi://pay?pa=fake@upi&xtn=AB12&am=5');
    fireEvent.changeText(screen.getByLabelText('Amount'), '5');
    await generate();
    expect(screen.getByTestId('upi-qr-code')).toBeTruthy();
    expect(startPolling).not.toHaveBeenCalled();
  });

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
    expect(screen.getByText('Generate QR ₹100')).toBeTruthy();
  });
});
