import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/core/platform/alerts';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { WalletCardProps } from '@/wallet/sectionProps';
import type { WalletTransaction } from '@/wallet/walletService';

import { StandardEnterAmount } from './StandardEnterAmount';
import { StandardGenerateNoteQrCode } from './StandardGenerateNoteQrCode';
import { StandardMainWallet, StandardWinningWallet } from './StandardMainWallet';
import { StandardWalletTransactionsList } from './StandardWalletTransactionsList';

jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
/**
 * The cast changes the type alone; this is the same mock function that the components call.
 */
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

// The renderer's drawing surface needs the phone; this one hands back what the test sets.
const mockDrawn = { data: '' };
// Jest lets a lifted factory use outside variables only if their names start with 'mock', hence
// mockDrawn. React and Text are required inside for the same reason.
jest.mock('react-native-qrcode-svg', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function MockQRCode(props: { value: string; getRef?: (surface: unknown) => void }) {
    const { getRef, value } = props;
    // Passes the surface on after mounting and null on unmounting, as a React ref does.
    useEffect(() => {
      // mockDrawn.data is read when toDataURL is called, not when the code is drawn, so the value
      // in force at the press counts.
      getRef?.({ toDataURL: (callback: (data: string) => void) => callback(mockDrawn.data) });
      return () => getRef?.(null);
    }, [getRef]);
    return <Text>{`QR ${value}`}</Text>;
  };
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without any accessibilityState counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

// One test expects an alert and another expects none, so calls must not carry over.
beforeEach(() => alert.mockClear());

describe('StandardMainWallet', () => {
  // The given props are spread last and replace these defaults. There is no total and no transfer
  // unless a test adds them.
  const card = (props: Partial<WalletCardProps>) => (
    <StandardMainWallet
      title="Winning Wallet"
      icon="trending-up"
      balance="₹100/-"
      actions={[{ label: 'History', onPress: jest.fn() }]}
      {...props}
    />
  );

  it('is the one design behind every wallet name', () => {
    expect(StandardWinningWallet).toBe(StandardMainWallet);
  });

  // The button needs both allowTransfer set to true and a callback. In 'before an answer'
  // allowTransfer is undefined, which counts as not allowed.
  it.each<[string, Partial<WalletCardProps>, boolean]>([
    ['allowed with a transfer', { allowTransfer: true, onTransfer: jest.fn() }, true],
    ['allowed without a transfer', { allowTransfer: true }, false],
    ['not allowed', { allowTransfer: false, onTransfer: jest.fn() }, false],
    ['before an answer', { onTransfer: jest.fn() }, false],
  ])('offers "Transfer To Main" when %s: %p', (_name, props, shown) => {
    renderWithProviders(card(props));
    expect(screen.queryByText('Transfer To Main') !== null).toBe(shown);
  });

  it('shows "Processing" in a dead button while its transfer runs', () => {
    const onTransfer = jest.fn();
    renderWithProviders(card({ allowTransfer: true, transferring: true, onTransfer }));
    expect(screen.queryByText('Transfer To Main')).toBeNull();
    fireEvent.press(screen.getByText('Processing'));
    expect(onTransfer).not.toHaveBeenCalled();
  });

  it('shows the total even when empty, and only the history chip for a single action', () => {
    const history = jest.fn();
    // An empty total is still a given total, so its label must appear; a plain truthiness test in
    // the card would drop it.
    renderWithProviders(card({ total: '', actions: [{ label: 'History', onPress: history }] }));
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(button('History'));
    expect(history).toHaveBeenCalled();
  });
});

describe('StandardEnterAmount', () => {
  const QUICK = ['100', '200', '500', '1000', '2000', '5000'];
  const draw = (amount: string, isSubmitting = false) => {
    const props = { onAmountChange: jest.fn(), onSubmit: jest.fn() };
    renderWithProviders(
      <StandardEnterAmount
        amount={amount}
        quickAmounts={QUICK}
        isSubmitting={isSubmitting}
        {...props}
      />,
    );
    return props;
  };
  // Returns every selected chip, so a case fails if a second one lights up as well.
  const selected = () =>
    QUICK.filter((q) => button(`₹${q}`).props.accessibilityState?.selected === true);

  // Chips compare text, not value: '500.0' equals 500 but selects nothing. Among these amounts ''
  // and '0' disable the button, while '.' and '1,000' leave it enabled. The empty amount leaves a
  // label that ends in a space.
  it.each<[string, string, boolean, string[]]>([
    ['', 'Generate QR ', true, []],
    ['0', 'Generate QR ₹0', true, []],
    ['500', 'Generate QR ₹500', false, ['500']],
    ['500.0', 'Generate QR ₹500.0', false, []],
    ['.', 'Generate QR ₹.', false, []],
    ['1,000', 'Generate QR ₹1,000', false, []],
  ])('amount %p reads %p (disabled: %p) and selects %p', (amount, label, disabled, chips) => {
    draw(amount);
    expect(isDisabled(label)).toBe(disabled);
    expect(selected()).toEqual(chips);
    const opacity = StyleSheet.flatten(button(label).props.style).opacity;
    // Compares in both directions: a disabled button must be dimmed and an enabled one must not
    // be.
    expect(opacity === 0.5).toBe(disabled);
  });

  it('hands on every edit and chip as text, and submits unless busy', () => {
    const props = draw('5');
    fireEvent.changeText(screen.getByLabelText('Amount'), '50a');
    fireEvent.press(button('₹2000'));
    // The chip drawn as '₹2000' reports '2000' without the sign, and '50a' passes unfiltered.
    // Comparing the whole call list also rules out extra calls.
    expect(props.onAmountChange.mock.calls).toEqual([['50a'], ['2000']]);
    fireEvent.press(button('Generate QR ₹5'));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in a dead button while the request runs', () => {
    const props = draw('500', true);
    // The visible text gives way to the spinner, but the accessible name stays, so the button can
    // still be found by it.
    expect(screen.queryByText('Generate QR ₹500')).toBeNull();
    expect(isDisabled('Generate QR ₹500')).toBe(true);
    fireEvent.press(button('Generate QR ₹500'));
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});

describe('StandardGenerateNoteQrCode', () => {
  const draw = (upiString: string) => {
    const props = { onGenerate: jest.fn(), onClear: jest.fn(), onDownload: jest.fn() };
    renderWithProviders(<StandardGenerateNoteQrCode upiString={upiString} {...props} />);
    return props;
  };

  it('without a code shows the placeholder and refuses "Download"', () => {
    const props = draw('');
    expect(screen.getByText('Generate QR code to make payment')).toBeTruthy();
    expect(screen.queryByLabelText('Clear QR code')).toBeNull();
    // "Download" can be pressed without a code; the refusal is the alert, and onDownload must stay
    // unused.
    fireEvent.press(button('Download'));
    expect(alert).toHaveBeenCalledWith('Error', 'Please Generate QR Code.');
    expect(props.onDownload).not.toHaveBeenCalled();
    fireEvent.press(button('Generate QR'));
    expect(props.onGenerate).toHaveBeenCalled();
  });

  // The surface may answer with bare Base64 or with a data address. Both must reach onDownload in
  // the same bare form, so the prefix up to the comma has to go.
  it.each([
    ['bare data', 'iVBORw0KGgo='],
    ['data with a prefix', 'data:image/png;base64,iVBORw0KGgo='],
  ])('hands "Download" the drawn code as bare Base64 from %s', (_name, data) => {
    // Must be set before the press, since the surface hands back the value it finds at that
    // moment.
    mockDrawn.data = data;
    const props = draw('upi://pay?tn=A1');
    expect(screen.getByText('QR upi://pay?tn=A1')).toBeTruthy();
    expect(screen.getByText('Regenerate QR')).toBeTruthy();
    fireEvent.press(button('Download'));
    expect(props.onDownload).toHaveBeenCalledWith('iVBORw0KGgo=');
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Clear QR code'));
    expect(props.onClear).toHaveBeenCalled();
  });
});

describe('StandardWalletTransactionsList', () => {
  // Mind the flag's direction: the row with isDebit true is drawn with a plus in green, the one
  // with false with a minus in red. The first row has no date, so a single date is expected on
  // screen.
  const ROWS: WalletTransaction[] = [
    { transID: '1', trDetails: 'Withdraw', walletAmount: -1500, isDebit: false, trDateTime: '' },
    {
      transID: '2',
      trDetails: 'Deposit',
      walletAmount: 250.5,
      isDebit: true,
      trDateTime: '2026-01-10T10:15:00',
    },
  ];
  // getByText throws when the text is missing, so each colour check also proves the exact wording
  // of the amount.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('signs and colours each row by its direction and dates it', () => {
    renderWithProviders(
      <StandardWalletTransactionsList
        transactions={ROWS}
        filter="all"
        onFilterChange={jest.fn()}
      />,
    );
    // The amount is already negative, yet just one minus may appear, in front of the currency
    // sign: -1500 becomes '-₹1,500'.
    expect(colour('-₹1,500')).toBe('#F44336');
    expect(colour('+₹250.5')).toBe('#4CAF50');
    expect(screen.getByText('10 Jan 2026')).toBeTruthy();
  });

  it('selects the chip matching the filter in any case and reports a chip’s label', () => {
    const onFilterChange = jest.fn();
    renderWithProviders(
      <StandardWalletTransactionsList
        transactions={[]}
        filter="all"
        onFilterChange={onFilterChange}
      />,
    );
    expect(screen.getByText('No transactions found')).toBeTruthy();
    // The filter 'all' selects the chip 'All', so case is ignored here. A press reports the label
    // with its capital, 'Credit', so both spellings can come back in as the filter.
    expect(button('All').props.accessibilityState?.selected).toBe(true);
    expect(button('Credit').props.accessibilityState?.selected).toBe(false);
    fireEvent.press(button('Credit'));
    expect(onFilterChange).toHaveBeenCalledWith('Credit');
  });
});
