/*
 * Tests when the success overlay appears, what it prints and how it closes. The real stores are
 * filled directly, without a polling hook or a server, and the overlay reads them as it would in
 * the app. The starting state is an approval that belongs to the signed-in player, and single
 * tests then change one part of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PaymentSuccessOverlay } from './PaymentSuccessOverlay';
import { usePaymentPollingStore } from './usePaymentPollingStore';

/**
 * Only the sub claim and the signed-in flag matter to the overlay; the other claims fill out the
 * type.
 */
function signIn(sub: string) {
  useAuthStore.setState({
    token: 't',
    claims: { sub, firstName: '', mobileNumber: '', isVerified: true, loginViaOtp: false, exp: 0 },
    isAuthenticated: true,
  });
}

beforeEach(() => {
  signIn('1001');
  // The store formats the number itself: 1234.5 is expected on screen as ₹1,234.50.
  useAppStore.getState().setWalletBalance(1234.5);
  usePaymentPollingStore.setState({
    pending: null,
    isApproved: true,
    approvedAmount: 250000,
    approvedOwner: '1001',
  });
});

describe('PaymentSuccessOverlay', () => {
  it('shows the approved amount and the new balance, and "Continue" dismisses it', async () => {
    renderWithProviders(<PaymentSuccessOverlay />);
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
    expect(screen.getByText('Your deposit has been credited')).toBeTruthy();
    expect(screen.getByText('+₹2,50,000')).toBeTruthy();
    expect(screen.getByText('₹1,234.50')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // Waiting is needed because the approval is cleared only after the closing animation has
    // ended.
    await waitFor(() => expect(usePaymentPollingStore.getState().isApproved).toBe(false));
    expect(screen.queryByText('Payment Successful!')).toBeNull();
  });

  it('a tap on the backdrop closes it too', async () => {
    renderWithProviders(<PaymentSuccessOverlay />);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(usePaymentPollingStore.getState().isApproved).toBe(false));
  });

  // Covers both halves of the visibility rule: there must be an approval, and its owner must be
  // the player signed in now.
  it.each([
    ['nothing is approved', () => usePaymentPollingStore.setState({ isApproved: false })],
    ['another player is signed in', () => signIn('2002')],
    [
      'nobody is signed in',
      () => useAuthStore.setState({ isAuthenticated: false, claims: null, token: null }),
    ],
  ])('draws nothing while %s', (_name, arrange) => {
    act(arrange);
    renderWithProviders(<PaymentSuccessOverlay />);
    expect(screen.queryByText('Payment Successful!')).toBeNull();
  });
});
