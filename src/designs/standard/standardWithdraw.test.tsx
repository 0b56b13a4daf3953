/*
 * Tests three withdrawal designs: choosing a mode and amount, listing the saved modes, and adding
 * a new one. The designs get their values and error texts as props and report presses and edits
 * through mock callbacks, so the tests compare what is drawn with what was passed in. The mode
 * helper builds a complete bank entry, and each test overrides just the fields it is about.
 * Disabled buttons are checked twice, by their dimmed style and by a press that must have no
 * effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { addWithdrawModeProps } from '@/test/sectionFixtures';
import type { AddWithdrawModeProps, SelectWithdrawModeProps } from '@/wallet/sectionProps';
import type { WithdrawMode } from '@/wallet/walletService';

import { StandardAddWithdrawMode } from './StandardAddWithdrawMode';
import { StandardSelectWithdrawMode } from './StandardSelectWithdrawMode';
import { StandardWithdrawModesList } from './StandardWithdrawModesList';

/**
 * Type 1 is a bank entry with an empty UPI id. The fields come last, so a test can blank a
 * default, as with bankIfsc: ''.
 */
const mode = (fields: Partial<WithdrawMode>): WithdrawMode => ({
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
  ...fields,
});

const button = (name: string) => screen.getByRole('button', { name });
const style = (name: string) => StyleSheet.flatten(button(name).props.style);

describe('StandardSelectWithdrawMode', () => {
  // Starts from an empty form: no modes, no amount, not valid. The returned mocks are the ones in
  // use as long as props does not replace a callback.
  const draw = (props: Partial<SelectWithdrawModeProps>) => {
    const callbacks = {
      onAmountChange: jest.fn(),
      onModeSelect: jest.fn(),
      onAddNewMode: jest.fn(),
      onManageModes: jest.fn(),
      onSubmit: jest.fn(),
    };
    renderWithProviders(
      <StandardSelectWithdrawMode
        withdrawableBalance={250000}
        winningTotal={0}
        amount=""
        modes={[]}
        selectedModeId={null}
        isSubmitting={false}
        isValid={false}
        {...callbacks}
        {...props}
      />,
    );
    return callbacks;
  };

  it('without saved modes offers only the two ways to add one', () => {
    const props = draw({});
    // Digits are grouped the Indian way, in twos above the thousands: 250000 reads 2,50,000.
    expect(screen.getByText('₹2,50,000/-')).toBeTruthy();
    // A winning total of 0 hides its line altogether.
    expect(screen.queryByText(/Total Winnings/)).toBeNull();
    fireEvent.press(button('+ Add New Bank'));
    fireEvent.press(button('Add Your Bank Details'));
    // Both buttons lead to the same callback, hence two calls.
    expect(props.onAddNewMode).toHaveBeenCalledTimes(2);
    // The submit button and the link to the saved accounts depend on there being at least one
    // mode.
    expect(screen.queryByText('WITHDRAW')).toBeNull();
    expect(screen.queryByText('My Bank Accounts')).toBeNull();
  });

  it('marks the chosen mode, shows each mode’s lines and hands presses and edits on', () => {
    const props = draw({
      winningTotal: 1500.5,
      amount: '300',
      selectedModeId: 7,
      modes: [mode({}), mode({ pkWithdrawModeId: 8, bankIfsc: '', upiId: 'asha@upi' })],
    });
    expect(screen.getByText('₹1,500.5/-')).toBeTruthy();
    expect(screen.getAllByText('✓ Selected')).toHaveLength(1);
    expect(screen.getAllByText('Select')).toHaveLength(1);
    // The second mode has an empty IFSC and so shows its UPI line instead, while both modes keep
    // the account line, which is therefore expected twice.
    expect(screen.getAllByText('SBIN0000001')).toHaveLength(1);
    expect(screen.getAllByText('Account: 001122334455')).toHaveLength(2);
    expect(screen.getByText('UPI: asha@upi')).toBeTruthy();

    // Pressing a line of text inside a card selects that card's mode. Mode 7 is already selected
    // and still reports its id when pressed.
    fireEvent.press(screen.getByText('UPI: asha@upi'));
    fireEvent.press(screen.getByText('SBIN0000001'));
    expect(props.onModeSelect.mock.calls).toEqual([[8], [7]]);
    fireEvent.changeText(screen.getByLabelText('Amount'), '30a');
    expect(props.onAmountChange).toHaveBeenCalledWith('30a');
    fireEvent.press(screen.getByText('My Bank Accounts'));
    expect(props.onManageModes).toHaveBeenCalled();
  });

  // The last row is valid as well, so it is isSubmitting alone that blocks the press and changes
  // the label.
  it.each<[string, Partial<SelectWithdrawModeProps>, string, boolean]>([
    ['invalid', { isValid: false }, 'WITHDRAW', true],
    ['valid', { isValid: true }, 'WITHDRAW', false],
    ['sending', { isValid: true, isSubmitting: true }, 'SAVING...', true],
  ])('draws the submit of a %s form', (_name, props, label, dead) => {
    // One saved mode is needed here, because without any the submit button is not drawn.
    const callbacks = draw({ modes: [mode({})], ...props });
    expect(style(label).opacity === 0.5).toBe(dead);
    fireEvent.press(button(label));
    expect(callbacks.onSubmit).toHaveBeenCalledTimes(dead ? 0 : 1);
  });
});

describe('StandardWithdrawModesList', () => {
  it('draws bank and UPI rows, an absent bank name or UPI id as empty', () => {
    const onRefresh = jest.fn();
    const onAddNew = jest.fn();
    renderWithProviders(
      <StandardWithdrawModesList
        modes={[
          mode({ bankName: '' }),
          mode({ pkWithdrawModeId: 8, withdrawModeType: 2, upiId: 'asha@upi' }),
          mode({ pkWithdrawModeId: 9, withdrawModeType: 0, personName: 'Ravi' }),
        ]}
        onAddNew={onAddNew}
        onRefresh={onRefresh}
      />,
    );
    // The separator stays when the bank name is empty, so the text begins with a space and a dash.
    expect(screen.getByText(' - 001122334455')).toBeTruthy();
    expect(screen.getByText('asha@upi')).toBeTruthy();
    // One 'B' and two 'U' badges for types 1, 2 and 0: the row of type 0 is drawn as UPI, like
    // type 2.
    expect(screen.getAllByText('B')).toHaveLength(1);
    expect(screen.getAllByText('U')).toHaveLength(2);
    expect(screen.getAllByText('UPI')).toHaveLength(2);
    fireEvent.press(button('Refresh'));
    fireEvent.press(button('+ Add New'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onAddNew).toHaveBeenCalledTimes(1);
  });

  it('says so when nothing is saved', () => {
    renderWithProviders(
      <StandardWithdrawModesList modes={[]} onAddNew={jest.fn()} onRefresh={jest.fn()} />,
    );
    expect(screen.getByText('No withdraw modes added yet')).toBeTruthy();
  });
});

describe('StandardAddWithdrawMode', () => {
  const draw = (props: Partial<AddWithdrawModeProps>) => {
    // The fixture fills in the props a test leaves out; the full set is returned so that its
    // handlers can be checked.
    const all = addWithdrawModeProps(props);
    renderWithProviders(<StandardAddWithdrawMode {...all} />);
    return all;
  };
  // The border colour is read anew on each call, and the label includes the star that marks a
  // required field.
  const ifscBorder = () =>
    StyleSheet.flatten(screen.getByLabelText('IFSC Code *').props.style).borderColor;

  it('hands every edit on whole and saves with empty fields', () => {
    const handlers = draw({});
    // The space in '12 3' would vanish if the form kept digits only, so it shows that edits are
    // not filtered here.
    fireEvent.changeText(screen.getByLabelText('Bank Account Number *'), '12 3');
    fireEvent.changeText(screen.getByLabelText('Contact Number *'), '98');
    expect(handlers.onBankAccountChange).toHaveBeenCalledWith('12 3');
    expect(handlers.onContactNumberChange).toHaveBeenCalledWith('98');
    expect(screen.getByLabelText('IFSC Code *').props.maxLength).toBe(11);
    expect(ifscBorder()).not.toBe('#F44336');
    // Every field is empty and the press still goes through: the form does not hold back
    // incomplete details, and its messages come in as props.
    fireEvent.press(button('Save Bank Details'));
    expect(handlers.onSubmit).toHaveBeenCalled();
  });

  it('outlines the IFSC in red under its message and boxes the form message', () => {
    draw({ ifscError: 'Bad IFSC', formError: 'Please enter Bank Name.' });
    expect(ifscBorder()).toBe('#F44336');
    expect(screen.getByText('Bad IFSC')).toBeTruthy();
    // The message must be the alert's direct and only child, as a plain string, for this
    // comparison to hold.
    expect(screen.getByRole('alert').props.children).toBe('Please enter Bank Name.');
  });

  it('takes no presses while saving', () => {
    const handlers = draw({ isSubmitting: true });
    // The label changes while saving, so the button has to be looked up under its new name.
    expect(style('Saving...').opacity).toBe(0.5);
    fireEvent.press(button('Saving...'));
    expect(handlers.onSubmit).not.toHaveBeenCalled();
  });
});
