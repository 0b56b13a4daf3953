/*
 * Drives the bank details form the way a player does, by its labels and buttons, and checks what
 * reaches the wallet service. The router and the alerts are replaced for the whole file, while the
 * service call is spied on inside the tests that save. The cases go from typing, through refusal
 * on save, to a successful request and a failed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/alerts';
import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { makeTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { walletKeys } from '../walletKeys';
import { walletService } from '../walletService';
import { AddWithdrawModeScreen } from './AddWithdrawModeScreen';

const mockReplace = jest.fn();
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock". mockReplace is read when useRouter runs, by which time it has been
// assigned.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // There is no navigator here, so a focus effect runs as a plain effect: once after mounting,
    // and again if the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useRouter: () => ({ push: jest.fn(), replace: mockReplace }),
  };
});
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
/**
 * The import already is the jest.fn from the mock above; the cast just gives it the mock's type.
 */
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * These texts must match the labels on screen, since the fields are found by them. The Field type
 * comes from the keys, so a new label also needs an entry in FULL.
 */
const LABELS = {
  bankAccount: 'Bank Account Number *',
  bankName: 'Bank Name *',
  bankBranch: 'Branch *',
  bankIfsc: 'IFSC Code *',
  personName: 'Person Name *',
  contactNumber: 'Contact Number *',
};
type Field = keyof typeof LABELS;

/**
 * The outer spaces and the lower-case IFSC are deliberate: they let the tests tell the typed text
 * from the text that is sent.
 */
const FULL: Record<Field, string> = {
  bankAccount: ' 001122334455 ',
  bankName: 'State Bank ',
  bankBranch: ' Fort',
  bankIfsc: 'sbin0001234',
  personName: ' Asha Rao',
  contactNumber: '9876543210 ',
};

/**
 * Looks the input up again on each call, so the props read are those of the latest render.
 */
const field = (name: Field) => screen.getByLabelText(LABELS[name]);
const type = (name: Field, text: string) => fireEvent.changeText(field(name), text);
/**
 * Falls back with ?? and not ||, so an override of '' is typed as an empty field instead of being
 * replaced by the valid text.
 */
const fillAll = (texts: Partial<Record<Field, string>> = {}) => {
  for (const name of Object.keys(LABELS) as Field[]) type(name, texts[name] ?? FULL[name]);
};
/**
 * The async act lets promise callbacks started by the press finish before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save Bank Details')));
/**
 * queryByRole gives null when there is no match, so a form without an error reads as null here
 * instead of throwing.
 */
const formError = () => screen.queryByRole('alert')?.props.children ?? null;

/**
 * Hands back the query client so that a test can watch its invalidations.
 */
function open() {
  const queryClient = makeTestQueryClient();
  renderWithProviders(<AddWithdrawModeScreen />, { queryClient });
  return queryClient;
}

beforeEach(() => {
  // Removes the spies on walletService, so an answer set in one case cannot reach the next.
  jest.restoreAllMocks();
  alert.mockClear();
  mockReplace.mockClear();
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
});

describe('AddWithdrawModeScreen', () => {
  // An IFSC here is 11 characters with a zero in fifth place. The first row types 12 and keeps 11
  // in upper case; the second has a 1 in fifth place; the third has just 10 characters, so no live
  // message appears yet; the fourth is full length but holds a "#".
  it.each<[string, string, string]>([
    ['sbin0001234x', 'SBIN0001234', ''],
    ['SBIN1001234', 'SBIN1001234', 'Invalid IFSC format (e.g. SBIN0001234)'],
    ['SBIN000123', 'SBIN000123', ''],
    ['SBIN00012#4', 'SBIN00012#4', 'Invalid IFSC format (e.g. SBIN0001234)'],
  ])('IFSC typed as %p is kept as %p with live message %p', (typed, kept, message) => {
    open();
    type('bankIfsc', typed);
    expect(field('bankIfsc').props.value).toBe(kept);
    // An empty message in the table stands for "not shown": !!'' is false.
    expect(screen.queryByText('Invalid IFSC format (e.g. SBIN0001234)') !== null).toBe(!!message);
  });

  // Apart from the first row, each case spoils one field and leaves the rest valid, so the message
  // can come from that field alone. The first row shows that the account number is reported first
  // when everything is missing. The ten-character IFSC, which gets no live message while typing,
  // is refused here on save.
  it.each<[string, Partial<Record<Field, string>>, string]>([
    [
      'every field empty',
      Object.fromEntries(Object.keys(LABELS).map((k) => [k, ''])),
      'Please enter Bank Account Number.',
    ],
    ['a blank-only account', { bankAccount: '   ' }, 'Please enter Bank Account Number.'],
    ['no bank name', { bankName: ' ' }, 'Please enter Bank Name.'],
    ['no branch', { bankBranch: '' }, 'Please enter Branch Name.'],
    ['no IFSC', { bankIfsc: '' }, 'Please enter IFSC Code.'],
    [
      'a ten-character IFSC',
      { bankIfsc: 'SBIN000123' },
      'Invalid IFSC Code format (e.g. SBIN0001234).',
    ],
    ['no holder', { personName: '\t' }, 'Please enter Account Holder Name.'],
    ['no contact number', { contactNumber: '' }, 'Please enter Contact Number.'],
  ])('refuses %s without a request', async (_name, texts, message) => {
    const add = jest.spyOn(walletService, 'addWithdrawMode');
    open();
    fillAll(texts);
    await save();
    expect(formError()).toBe(message);
    expect(add).not.toHaveBeenCalled();
    // Any edit clears it.
    type('contactNumber', '98');
    expect(formError()).toBeNull();
  });

  it('sends the trimmed bank account once, then leaves at once and reloads the saved modes', async () => {
    // The promise executor below runs at once and assigns this, which the compiler cannot see;
    // hence the "!".
    let done!: () => void;
    // The promise stays pending until done() is called, which holds the form in its saving state
    // long enough to press the button again.
    const add = jest
      .spyOn(walletService, 'addWithdrawMode')
      .mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    const queryClient = open();
    expect(useAppStore.getState().pageName).toBe('Add Bank Details');
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fillAll();
    await save();
    expect(screen.getByText('Saving...')).toBeTruthy();
    // A second press during the request must not send the account twice.
    await act(async () => fireEvent.press(screen.getByText('Saving...')));
    expect(add).toHaveBeenCalledTimes(1);
    const body = add.mock.calls[0][0];
    // toEqual on the whole body ignores key order and undefined values, so the exact key list is
    // checked separately.
    expect(Object.keys(body)).toEqual([
      'personName',
      'contactNumber',
      'withdrawModeType',
      'bankAccount',
      'bankName',
      'bankBranch',
      'bankIfsc',
    ]);
    // For example ' 001122334455 ' goes out as '001122334455', and 'sbin0001234' as 'SBIN0001234'.
    expect(body).toEqual({
      personName: 'Asha Rao',
      contactNumber: '9876543210',
      withdrawModeType: 1,
      bankAccount: '001122334455',
      bankName: 'State Bank',
      bankBranch: 'Fort',
      bankIfsc: 'SBIN0001234',
    });

    // Finishes the request; the alert, the navigation and the invalidation are expected only from
    // here on.
    await act(async () => done());
    expect(alert).toHaveBeenCalledWith('Success', 'Bank details saved!');
    expect(mockReplace).toHaveBeenCalledWith('/(tabs)/wallet/withdraw');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: walletKeys.withdrawModes() });
  });

  // The text is picked in steps: a message in the response body, else the body as JSON, else the
  // body itself if it is text. An error without a response gets the fixed sentence.
  it.each<[string, unknown, string]>([
    ['a body with a message', { response: { data: { message: 'Dup' } } }, 'Dup'],
    ['a body without one', { response: { data: { code: 3 } } }, '{"code":3}'],
    ['a text body', { response: { data: 'Limit reached' } }, 'Limit reached'],
    ['a lost connection', new Error('Network Error'), 'Save failed. Please try again.'],
  ])('reports %s in "Error" and keeps every text', async (_name, failure, message) => {
    jest.spyOn(walletService, 'addWithdrawMode').mockRejectedValue(failure);
    open();
    fillAll();
    await save();
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(mockReplace).not.toHaveBeenCalled();
    // The outer spaces are still there, so trimming applies to the request and not to the field.
    // The IFSC was already put in upper case while typing.
    expect(field('bankAccount').props.value).toBe(FULL.bankAccount);
    expect(field('bankIfsc').props.value).toBe('SBIN0001234');
    // The label is back from "Saving...", so the player can try again.
    expect(screen.getByText('Save Bank Details')).toBeTruthy();
  });
});
