/*
 * Renders the withdraw screen with a probe in place of a design and drives it through the
 * callbacks the probe received. Service calls are replaced by spies, so each test sets the
 * balance, the saved modes and the outcome of the payout request. The usual path is `open`,
 * `fill`, `submit`, then `popup` to read what the player is told. `design.props` is shared by
 * these helpers and holds the props of the latest render, so it must be read afresh after each
 * step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { makeTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { UNANSWERED_FAILURES } from '@/test/unansweredFailures';

import type { SelectWithdrawModeProps } from '../sectionProps';
import { walletKeys } from '../walletKeys';
import { walletService, type WalletBalance, type WithdrawMode } from '../walletService';
import { WithdrawScreen } from './WithdrawScreen';

/**
 * `jest.mock` is hoisted above the imports, and its factory may refer to this outer variable
 * because the name starts with "mock". The object is read only when `useRouter` is called, by
 * which time it has been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // There is no navigator here, so focus is played by a plain effect: it runs after mount and
    // again whenever the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useRouter: () => mockRouter,
  };
});

const MODE: WithdrawMode = {
  pkWithdrawModeId: 7,
  personName: 'Asha Rao',
  contactNumber: '9876543210',
  withdrawModeType: 1,
  bankAccount: '001122334455',
  bankName: 'State Bank',
  bankBranch: 'Fort',
  bankIfsc: 'SBIN0000001',
  upiId: '',
  upiType: '',
};

// A design that hands its props to the test, so a submit can be pressed whatever `isValid` says.
const design: { props?: SelectWithdrawModeProps } = {};
function ProbeDesign(props: SelectWithdrawModeProps) {
  design.props = props;
  return null;
}
const PROBE = { config: ombriskConfig, components: { SelectWithdrawModeSection: ProbeDesign } };

/**
 * Waiting for one mode means both answers are in: the screen draws no section while the balance is
 * still loading, and the list stays empty until the modes arrive.
 */
async function open(balance: WalletBalance, registration = PROBE) {
  const getBalance = jest.spyOn(walletService, 'getBalance').mockResolvedValue(balance);
  jest.spyOn(walletService, 'getWithdrawMode').mockResolvedValue([MODE]);
  const queryClient = makeTestQueryClient();
  renderWithProviders(<WithdrawScreen />, { registration, queryClient });
  await waitFor(() => expect(design.props?.modes).toHaveLength(1));
  return { getBalance, queryClient };
}

/**
 * Goes through the section's own callbacks, so the screen's form state changes as it would from a
 * real design. A null `modeId` leaves the form without a chosen mode.
 */
async function fill(modeId: number | null, amount: string) {
  await act(async () => {
    if (modeId !== null) design.props!.onModeSelect(modeId);
    design.props!.onAmountChange(amount);
  });
}

/**
 * Calls the handler directly, whatever `isValid` says. The async `act` lets a request that is
 * already settled finish and its popup render before the test goes on.
 */
async function submit() {
  await act(async () => design.props!.onSubmit());
}

/** The popup's title and message, or null while it is closed. */
function popup() {
  // `visible` is checked first because the two lookups below throw when the popup draws no header
  // or message.
  if (!screen.UNSAFE_getByType(Modal).props.visible) return null;
  const text = (node: { props: { children?: unknown } }) => node.props.children as string;
  return {
    title: text(screen.getByRole('header')),
    message: text(screen.getByTestId('popup-message')),
  };
}

beforeEach(() => {
  // Puts the spied service methods back. The router functions are cleared by name so that no call
  // from an earlier test is counted.
  jest.restoreAllMocks();
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
  // Left in place, the last test's props would satisfy the wait for one mode before the new screen
  // had drawn anything.
  design.props = undefined;
  // The brand and app stores outlive a render, so they are set back by hand; otherwise a balance
  // written by one test would be seen by the next.
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
  useAppStore.getState().setWalletBalance(0);
});

describe('WithdrawScreen', () => {
  it('loads under "Withdraw Balance", then passes the balance, totals and modes', async () => {
    jest.spyOn(walletService, 'getBalance').mockResolvedValue({ winningBalance: 234.5 });
    jest.spyOn(walletService, 'getWithdrawMode').mockResolvedValue([MODE]);
    renderWithProviders(<WithdrawScreen />, { registration: PROBE });
    expect(screen.getByText('Page Loading')).toBeTruthy();
    await waitFor(() => expect(design.props?.modes).toHaveLength(1));
    expect(useAppStore.getState().pageName).toBe('Withdraw Balance');
    // The answer holds only `winningBalance`, so `winningTotal` falls back to 0. With no mode and
    // no amount the form starts out invalid.
    expect(design.props).toMatchObject({
      withdrawableBalance: 234.5,
      winningTotal: 0,
      amount: '',
      modes: [MODE],
      selectedModeId: null,
      isSubmitting: false,
      isValid: false,
    });
    design.props!.onAddNewMode();
    design.props!.onManageModes();
    // Comparing the whole call list also proves the order and that nothing else was pushed,
    // including during loading.
    expect(mockRouter.push.mock.calls).toEqual([
      ['/(tabs)/wallet/withdraw/paymentmethods/addnew'],
      ['/(tabs)/wallet/withdraw/paymentmethods'],
    ]);
  });

  it('writes main plus winning as the app-wide balance, from a cached answer at once', async () => {
    const queryClient = makeTestQueryClient();
    queryClient.setQueryData(walletKeys.balance(), { mainBalance: 100, winningBalance: 50 });
    // The request is held open until `answer` is called, so the 150 expected below (100 + 50) can
    // only come from the cached entry.
    let answer!: (balance: WalletBalance) => void;
    jest
      .spyOn(walletService, 'getBalance')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.spyOn(walletService, 'getWithdrawMode').mockResolvedValue([]);
    renderWithProviders(<WithdrawScreen />, { registration: PROBE, queryClient });
    expect(useAppStore.getState().walletBalance).toBe(150);
    // The bonus of 500 must stay out of the sum: 100 + 70 gives 170, not 670.
    await act(async () => answer({ mainBalance: 100, winningBalance: 70, bonusBalance: 500 }));
    await waitFor(() => expect(useAppStore.getState().walletBalance).toBe(170));
  });

  // The first row lacks both a mode and an amount and expects the account message, which fixes the
  // order of the checks. Then come amounts under the minimum: 299.99 is just short of 300, and
  // "12abc" counts as 12 at best. The last two rows pass the minimum with 500 but exceed the
  // winning balance; 900 in the main wallet does not help, since a missing winning balance counts
  // as 0.
  it.each<[string, WalletBalance, number | null, string, string, string]>([
    [
      'no mode and no amount',
      { winningBalance: 1000 },
      null,
      '',
      'No Account Selected',
      'Please select a bank account to proceed with withdrawal.',
    ],
    ...['299.99', 'abc', '0', '12abc', '-500'].map(
      (amount): [string, WalletBalance, number | null, string, string, string] => [
        `amount ${amount}`,
        { winningBalance: 1000 },
        7,
        amount,
        'Invalid Amount',
        'Minimum withdrawal amount is ₹300. Please enter a valid amount.',
      ],
    ),
    [
      'no winning balance',
      { mainBalance: 900 },
      7,
      '500',
      'Insufficient Balance',
      'Your withdrawable balance is ₹0. Please enter an amount within your available balance.',
    ],
    [
      'a fractional winning balance',
      { winningBalance: 234.5 },
      7,
      '500',
      'Insufficient Balance',
      'Your withdrawable balance is ₹234.5. Please enter an amount within your available balance.',
    ],
  ])('refuses %s without a request', async (_name, balance, modeId, amount, title, message) => {
    await open(balance);
    const post = jest.spyOn(walletService, 'postWithdrawRequest');
    await fill(modeId, amount);
    // The submit that follows is pressed although the form is invalid, so the refusal has to come
    // from the submit itself and not from a disabled button.
    expect(design.props!.isValid).toBe(false);
    await submit();
    expect(popup()).toEqual({ title, message });
    expect(post).not.toHaveBeenCalled();

    // Closing resets the popup and goes nowhere.
    act(() => fireEvent.press(screen.getByText('OK')));
    expect(popup()).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // A balance of 300 and an amount of 300 sit on both limits at once, so this fails if either
  // comparison becomes strict.
  it.each([
    ['the button', () => fireEvent.press(screen.getByText('OK'))],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])(
    'sends 300 of exactly 300 once, reloads the balance and leaves by %s',
    async (_name, close) => {
      const { getBalance } = await open({ winningBalance: 300 });
      // Holding the answer back keeps the first request running while the second submit is
      // pressed.
      let answer!: (text: string) => void;
      const post = jest
        .spyOn(walletService, 'postWithdrawRequest')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await fill(7, '300');
      expect(design.props).toMatchObject({ selectedModeId: 7, isValid: true });
      await submit();
      expect(design.props!.isSubmitting).toBe(true);
      await submit();
      // Two submits, one call: the second is dropped while the first runs. The amount goes out as
      // a number, followed by the mode's id.
      expect(post.mock.calls).toEqual([[300, 7]]);
      // Counted before the answer arrives, so fetches made on opening are left out and a higher
      // count later must come from the accepted request.
      const asked = getBalance.mock.calls.length;

      await act(async () => answer('Queued for payout'));
      expect(popup()).toEqual({ title: 'Request Submitted', message: 'Queued for payout' });
      expect(design.props!.isSubmitting).toBe(false);
      await waitFor(() => expect(getBalance.mock.calls.length).toBeGreaterThan(asked));
      // Leaving waits for the popup to be closed; going at once would take the message away
      // unread.
      expect(mockRouter.replace).not.toHaveBeenCalled();

      act(close);
      expect(popup()).toBeNull();
      expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/wallet/transactions?type=Winning');
    },
  );

  // A successful answer is normally shown as it came, like "Queued for payout" above, but markup
  // is not fit to show and gives way to the fixed text.
  it('shows its own text for an accepted request answered with a page of markup', async () => {
    await open({ winningBalance: 5000 });
    jest
      .spyOn(walletService, 'postWithdrawRequest')
      .mockResolvedValue('<html><body>OK</body></html>');
    await fill(7, '350');
    await submit();
    expect(popup()).toEqual({
      title: 'Request Submitted',
      message: 'Your withdrawal request has been submitted successfully!',
    });
  });

  it('reads the leading number of the amount and says so when the answer is empty', async () => {
    await open({ winningBalance: 5000 });
    const post = jest.spyOn(walletService, 'postWithdrawRequest').mockResolvedValue('');
    // The leading space and the trailing letters are both ignored, so " 350abc" is sent as 350.
    await fill(7, ' 350abc');
    await submit();
    expect(post).toHaveBeenCalledWith(350, 7);
    expect(popup()).toEqual({
      title: 'Request Submitted',
      message: 'Your withdrawal request has been submitted successfully!',
    });
  });

  // Texts inside a body object are joined one per line, lists included: `a` gives x and y, `b`
  // gives z. An empty object and an error without a response have different fallback texts, and a
  // page of markup is treated like the latter.
  it.each<[string, unknown, string]>([
    ['a body of lists and texts', { response: { data: { a: ['x', 'y'], b: 'z' } } }, 'x\ny\nz'],
    ['an empty body object', { response: { data: {} } }, 'Withdrawal failed. Please try again.'],
    ['a text body', { response: { data: 'Payouts paused' } }, 'Payouts paused'],
    ['a lost connection', new Error('Network Error'), 'Failed! Please try after some time.'],
    [
      'a page of markup',
      { response: { status: 500, data: '<!DOCTYPE html><html>Error</html>' } },
      'Failed! Please try after some time.',
    ],
  ])('reports %s in "Withdrawal Failed" and stays', async (_name, failure, message) => {
    const { getBalance } = await open({ winningBalance: 5000 });
    jest.spyOn(walletService, 'postWithdrawRequest').mockRejectedValue(failure);
    await fill(7, '500');
    const asked = getBalance.mock.calls.length;
    await submit();
    expect(popup()).toEqual({ title: 'Withdrawal Failed', message });
    // A reported failure does not reload the balance, unlike an accepted or an unanswered request.
    expect(getBalance.mock.calls.length).toBe(asked);
    act(() => fireEvent.press(screen.getByText('OK')));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(design.props).toMatchObject({ amount: '500', selectedModeId: 7 });
  });

  // With no answer the payout may or may not have been made. The message therefore warns against a
  // blind retry, and the cached balance and winning history are marked out of date.
  it.each(UNANSWERED_FAILURES)(
    'after %s says it may have gone through, refetches and keeps the form',
    async (_, error) => {
      const { queryClient } = await open({ winningBalance: 5000 });
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      const post = jest.spyOn(walletService, 'postWithdrawRequest').mockRejectedValue(error);
      await fill(7, '1,000');
      await submit();
      // The grouping comma is dropped, so "1,000" is sent as 1000 and not as 1, while the form
      // keeps the text as typed.
      expect(post.mock.calls).toEqual([[1000, 7]]);
      expect(popup()).toEqual({
        title: 'Withdrawal Failed',
        message:
          'No answer from the server. It may have gone through: check your transactions before you try again.',
      });
      // `arrayContaining` accepts the keys in any order and allows others beside them.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        expect.arrayContaining([walletKeys.balance(), walletKeys.transactions('Winning')]),
      );
      act(() => fireEvent.press(screen.getByText('OK')));
      expect(mockRouter.replace).not.toHaveBeenCalled();
      expect(design.props).toMatchObject({
        amount: '1,000',
        selectedModeId: 7,
        isSubmitting: false,
      });
    },
  );

  it('shows the form with nothing to withdraw when the balance cannot be loaded', async () => {
    jest.spyOn(walletService, 'getBalance').mockRejectedValue(new Error('offline'));
    jest.spyOn(walletService, 'getWithdrawMode').mockRejectedValue(new Error('offline'));
    renderWithProviders(<WithdrawScreen />, { registration: PROBE });
    await waitFor(() => expect(design.props).toMatchObject({ withdrawableBalance: 0, modes: [] }));
  });
});
