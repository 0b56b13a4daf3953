/*
 * Tests the Calvoro wallet designs: the wallet card, the amount form, the QR panel and the
 * transaction list. The local helpers card, draw and row fill in complete props, so each case
 * states only what it varies, and draw hands back the mock callbacks for checking. Alerts and the
 * QR renderer are replaced, because the first would leave the component tree and the second needs
 * a native drawing surface. Amounts and filters are controlled by props, so firing an event
 * changes a callback's record and not the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { showAlert } from '@/core/platform/alerts';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { WalletCardProps } from '@/wallet/sectionProps';
import type { WalletTransaction } from '@/wallet/walletService';

import { EnterAmountCalvoro } from './EnterAmountCalvoro';
import { GenerateNoteQrCodeCalvoro } from './GenerateNoteQrCodeCalvoro';
import {
  BonusWalletCalvoro,
  MainWalletCalvoro,
  ReferralWalletCalvoro,
  WinningWalletCalvoro,
} from './WalletCardCalvoro';
import { WalletTransactionsListCalvoro } from './WalletTransactionsListCalvoro';

jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
/**
 * The same mock under its mock type, so its calls can be cleared and checked without a cast each
 * time.
 */
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

// The renderer's drawing surface needs the phone; this one hands back fixed PNG data.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this factory above the imports, so React and Text have to be loaded inside it.
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function MockQRCode(props: {
    value: string;
    size: number;
    quietZone: number;
    getRef?: (surface: unknown) => void;
  }) {
    const { getRef, value, size, quietZone } = props;
    // The surface is handed over after mounting and taken back with null on unmount, as a ref
    // would be. The panel therefore has to cope with having no surface.
    useEffect(() => {
      // The data comes with a 'data:,' prefix on purpose: the download test expects only the part
      // after the comma.
      getRef?.({ toDataURL: (callback: (data: string) => void) => callback('data:,iVBORw0=') });
      return () => getRef?.(null);
    }, [getRef]);
    // Writes the props out as text, so that the code's value, size and quiet zone can be checked
    // by one lookup.
    return <Text>{`QR ${value} ${size} ${quietZone}`}</Text>;
  };
});

const button = (name: string) => screen.getByRole('button', { name });
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>);
const colour = (text: string) => flat(screen.getByText(text)).color;

// Only the alert mock lives across tests; the callbacks are created anew in each one.
beforeEach(() => alert.mockClear());

describe('MainWalletCalvoro', () => {
  // Overrides are spread last, so a test can replace any default, including the two actions.
  const card = (props: Partial<WalletCardProps> = {}) => (
    <MainWalletCalvoro
      title="Main Wallet"
      icon="wallet"
      balance="₹100/-"
      actions={[
        { label: 'History', onPress: jest.fn() },
        { label: 'Add Balance', onPress: jest.fn() },
      ]}
      {...props}
    />
  );

  it('is the one card behind every wallet name', () => {
    for (const name of [WinningWalletCalvoro, BonusWalletCalvoro, ReferralWalletCalvoro]) {
      // Compares identity, not looks: the exported names must refer to the very same component.
      expect(name).toBe(MainWalletCalvoro);
    }
  });

  // The button needs both an explicit true and a callback. Leaving allowTransfer out counts as
  // false, and true without a callback shows nothing, so there is never a button that does
  // nothing.
  it.each<[boolean | undefined, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])('allowTransfer %p with onTransfer %p shows the button: %p', (allowTransfer, given, shown) => {
    renderWithProviders(card({ allowTransfer, onTransfer: given ? jest.fn() : undefined }));
    expect(screen.queryByText('Transfer To Main') !== null).toBe(shown);
  });

  it('keeps brand calvoro’s primary for the total and the buttons under another brand', () => {
    const onTransfer = jest.fn();
    // Running under another brand shows that the colours come from CALVORO_THEME and not from the
    // active brand.
    renderWithProviders(card({ total: '₹5/-', allowTransfer: true, onTransfer }), {
      brandId: 'ombrisk',
    });
    expect(colour('TOTAL ₹5/-')).toBe('#FF9800');
    expect(colour('Add Balance')).toBe('#FF9800');
    expect(flat(button('Transfer To Main')).backgroundColor).toBe('#FF9800');
    fireEvent.press(button('Transfer To Main'));
    expect(onTransfer).toHaveBeenCalledTimes(1);
  });

  it('while transferring shows a spinner with "Processing" and takes no press', () => {
    const onTransfer = jest.fn();
    const { rerender } = renderWithProviders(
      card({ allowTransfer: true, transferring: true, onTransfer }),
    );
    expect(screen.queryByText('Transfer To Main')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // A press on the text travels up to the enclosing button, so this proves that the button
    // itself is disabled while transferring.
    fireEvent.press(screen.getByText('Processing'));
    expect(onTransfer).not.toHaveBeenCalled();
    // Once the flag drops, the label must return in the same mounted card, without a new mount.
    rerender(card({ allowTransfer: true, transferring: false, onTransfer }));
    expect(screen.getByText('Transfer To Main')).toBeTruthy();
  });

  // An empty string still draws the line, while undefined and null hide it. The check is for a
  // missing value, not for a falsy one.
  it.each<[string, Partial<WalletCardProps>, string | null]>([
    ['an empty total', { total: '' }, 'TOTAL'],
    ['no total', {}, null],
    ['a null total', { total: null as unknown as string }, null],
  ])('shows %s as %p', (_name, props, line) => {
    renderWithProviders(card(props));
    // Reads the raw children because text queries trim white space: the empty total must give
    // exactly 'TOTAL ' with its trailing space. When no line is expected, both sides are null.
    expect(screen.queryByText(/^TOTAL/)?.props.children ?? null).toBe(line && `${line} `);
  });

  it('draws the first action as a chip and calls each action’s own callback', () => {
    const history = jest.fn();
    const add = jest.fn();
    renderWithProviders(
      card({
        secureBadge: true,
        actions: [
          { label: 'History', onPress: history },
          { label: 'Add Balance', onPress: add },
        ],
      }),
    );
    expect(screen.getByText('100% Secure & Safe')).toBeTruthy();
    // The list icon is searched for inside the History button only, so an icon elsewhere on the
    // card cannot satisfy the check.
    expect(within(button('History')).UNSAFE_getByProps({ name: 'list' })).toBeTruthy();
    expect(flat(button('Add Balance')).borderColor).toBe('#FF9800');
    fireEvent.press(button('Add Balance'));
    expect(add).toHaveBeenCalledTimes(1);
    // Pressing the second action must not also trigger the first, which guards against callbacks
    // being mixed up by position.
    expect(history).not.toHaveBeenCalled();
  });
});

describe('EnterAmountCalvoro', () => {
  const QUICK = ['100', '200', '500', '1000', '2000', '5000'];
  // The amount stays as passed in, since nothing feeds onAmountChange back; each amount needs its
  // own draw.
  const draw = (amount: string, isSubmitting = false, quickAmounts = QUICK) => {
    const props = { onAmountChange: jest.fn(), onSubmit: jest.fn() };
    renderWithProviders(
      <EnterAmountCalvoro
        amount={amount}
        quickAmounts={quickAmounts}
        isSubmitting={isSubmitting}
        {...props}
      />,
    );
    return props;
  };
  const submit = (label: string) => button(label);
  // Returns every selected chip, so a second one marked by mistake would show up as well.
  const selected = () =>
    QUICK.filter((q) => button(`₹${q}`).props.accessibilityState?.selected === true);

  // Only an empty amount or one of zero or less blocks the button. 'abc' and '1,000' are let
  // through to onSubmit, so the receiver has to validate them. Chips compare text and not value:
  // '500.0' equals 500 as a number but selects no chip.
  it.each<[string, string, boolean, string[]]>([
    ['', 'Generate QR ', true, []],
    ['0', 'Generate QR ₹0', true, []],
    ['-5', 'Generate QR ₹-5', true, []],
    ['500', 'Generate QR ₹500', false, ['500']],
    ['500.0', 'Generate QR ₹500.0', false, []],
    ['abc', 'Generate QR ₹abc', false, []],
    ['1,000', 'Generate QR ₹1,000', false, []],
  ])('amount %p reads %p, dead and dimmed: %p, selecting %p', (amount, label, dead, chips) => {
    const props = draw(amount);
    expect(selected()).toEqual(chips);
    expect(submit(label).props.accessibilityState.disabled).toBe(dead);
    // Compares with 0.5 first, so one boolean covers both the dimmed case and the one with no
    // opacity set.
    expect(flat(submit(label)).opacity === 0.5).toBe(dead);
    fireEvent.press(submit(label));
    expect(props.onSubmit).toHaveBeenCalledTimes(dead ? 0 : 1);
  });

  it('while submitting shows a spinner in a dead, undimmed button', () => {
    const props = draw('500', true);
    expect(screen.queryByText('Generate QR ₹500')).toBeNull();
    expect(submit('Generate QR ₹500').props.accessibilityState.disabled).toBe(true);
    // Dimming marks an amount that cannot be sent; while submitting, the button is disabled but
    // keeps full strength behind its spinner.
    expect(flat(submit('Generate QR ₹500')).opacity).toBeUndefined();
    fireEvent.press(submit('Generate QR ₹500'));
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('hands on edits and chips unchanged; without quick amounts the badge follows the field', () => {
    const props = draw('', false, []);
    // With no quick amounts the chips are gone and the submit button is the only button left.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('100% Secure & Safe')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '12a.');
    // The text is passed on as typed, letter and trailing point included; the field does no
    // filtering.
    expect(props.onAmountChange).toHaveBeenCalledWith('12a.');
  });
});

describe('GenerateNoteQrCodeCalvoro', () => {
  const HINT = 'यहाँ QR कोड बदलते रहते हैं, तो हर बार QR दुबारा बनाये।';
  // An empty upiString stands for "no code yet", so this one argument switches between the two
  // states of the panel.
  const draw = (upiString: string) => {
    const props = { onGenerate: jest.fn(), onClear: jest.fn(), onDownload: jest.fn() };
    renderWithProviders(<GenerateNoteQrCodeCalvoro upiString={upiString} {...props} />);
    return props;
  };

  it('without a code: placeholder, no close icon, "Generate QR", and "Download" refused', () => {
    const props = draw('');
    expect(screen.getByText('Generate QR to see code')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.queryByLabelText('Clear QR code')).toBeNull();
    fireEvent.press(button('Download'));
    // "Download" stays pressable without a code and answers with an alert. Disabling it would
    // leave the user without the reason.
    expect(alert).toHaveBeenCalledWith('Error', 'Please Generate QR Code.');
    expect(props.onDownload).not.toHaveBeenCalled();
    fireEvent.press(button('Generate QR'));
    expect(props.onGenerate).toHaveBeenCalledTimes(1);
  });

  it('with a code: 240 across with a quiet zone of 20, and each download hands on the bare PNG', () => {
    const props = draw('upi://pay?tn=A1');
    // The mock's text gives the value, then the size 240 and the quiet zone 20.
    expect(screen.getByText('QR upi://pay?tn=A1 240 20')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    fireEvent.press(button('Download'));
    fireEvent.press(button('Download'));
    // Downloading twice shows that the surface remains usable after the first read, and that each
    // call gets the data without its prefix.
    expect(props.onDownload.mock.calls).toEqual([['iVBORw0='], ['iVBORw0=']]);
    expect(alert).not.toHaveBeenCalled();
    // The button's name changes once a code exists, but it calls the same onGenerate as before.
    fireEvent.press(button('Regenerate QR'));
    fireEvent.press(screen.getByLabelText('Clear QR code'));
    expect(props.onGenerate).toHaveBeenCalledTimes(1);
    expect(props.onClear).toHaveBeenCalledTimes(1);
  });
});

describe('WalletTransactionsListCalvoro', () => {
  const row = (over: Partial<WalletTransaction>): WalletTransaction => ({
    transID: 'T1',
    trDetails: 'Deposit',
    trDateTime: '',
    walletAmount: 0,
    isDebit: false,
    ...over,
  });
  // The filter is a plain string, so values that match no tab can be passed in as well.
  const draw = (transactions: WalletTransaction[], filter = 'all') => {
    const onFilterChange = jest.fn();
    renderWithProviders(
      <WalletTransactionsListCalvoro
        transactions={transactions}
        filter={filter}
        onFilterChange={onFilterChange}
      />,
    );
    return onFilterChange;
  };
  // Collects the label of every selected tab; an empty list means that none is marked. The pattern
  // picks out the label from whatever else the tab contains.
  const active = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => within(tab).getByText(/^(All|Credits|Debits)$/).props.children);

  // Filter keys are compared by exact case: 'credit' marks Credits, while 'Credit' marks nothing
  // and falls back to no other tab.
  it.each([
    ['all', ['All']],
    ['credit', ['Credits']],
    ['debit', ['Debits']],
    ['All', []],
    ['Credit', []],
  ])('filter %p marks %p', (filter, expected) => {
    draw([], filter);
    expect(active()).toEqual(expected);
  });

  it('reports each tab’s key, the active one too', () => {
    const onFilterChange = draw([]);
    for (const label of ['All', 'Credits', 'Debits']) fireEvent.press(screen.getByText(label));
    // 'all' is the active filter here, and pressing its tab still reports, so the receiver must
    // accept a repeated key.
    expect(onFilterChange.mock.calls).toEqual([['all'], ['credit'], ['debit']]);
  });

  // The sign and colour follow isDebit, not the number: -150 loses its own minus and reads +₹150.
  // Grouping is Indian, as in 12,34,567.5, and fractions are rounded to three places, so 0.1234
  // becomes 0.123.
  it.each<[Partial<WalletTransaction>, string, string]>([
    [{ isDebit: true, walletAmount: -150 }, '+₹150', '#4CAF50'],
    [{ isDebit: false, walletAmount: 1234567.5 }, '-₹12,34,567.5', '#F44336'],
    [{ isDebit: false, walletAmount: 0.1234 }, '-₹0.123', '#F44336'],
  ])('draws %p as %p in %p', (over, text, colourHex) => {
    draw([row(over)]);
    expect(colour(text)).toBe(colourHex);
    const icon = over.isDebit ? 'arrow-down-circle' : 'arrow-up-circle';
    // The size is part of the lookup so that only the row's own icon matches; it must share the
    // colour of its amount.
    expect(screen.UNSAFE_getByProps({ name: icon, size: 22 }).props.color).toBe(colourHex);
    expect(screen.queryByText('No transactions found')).toBeNull();
  });

  it('keeps the tabs over an empty list', () => {
    draw([]);
    expect(screen.getByText('No transactions found')).toBeTruthy();
    // The tabs have to survive an empty result, or a filter that matches nothing would leave no
    // way back to the others.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
