/*
 * Renders the three withdraw sections (picking a saved mode, listing the modes, adding a bank
 * account) and checks their texts, colours and callbacks. Each describe block has its own `draw`,
 * which fills in props, renders, and returns the object holding the mocks, so a test can press
 * something and then ask which handler ran. The finders at the top read from the shared `screen`,
 * which points at the latest render; a test that draws twice therefore unmounts in between.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { addWithdrawModeProps } from '@/test/sectionFixtures';
import type { AddWithdrawModeProps, SelectWithdrawModeProps } from '@/wallet/sectionProps';
import type { WithdrawMode } from '@/wallet/walletService';

import { AddWithdrawModeCalvoro } from './AddWithdrawModeCalvoro';
import { SelectWithdrawModeCalvoro } from './SelectWithdrawModeCalvoro';
import { WithdrawModesListCalvoro } from './WithdrawModesListCalvoro';

/**
 * Merges a style array into one object, later entries winning, so a test can read the value that
 * takes effect.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>);
/**
 * Throws when no button or more than one has this name, so using it also checks that the name is
 * unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Turns a missing text into false, but still throws when the text appears twice.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

type Node = { props: { style?: unknown }; parent: Node | null };
/** Whether the element or one of its ancestors is outlined in the colour. */
function outlinedIn(el: Node, colour: string): boolean {
  // Starts at the input and climbs to the root, because the border may sit on a wrapper. A frame
  // around the whole form would count for every field, so a test should also check a field that
  // must not match.
  for (let at: Node | null = el; at; at = at.parent) {
    // An element without a style flattens to undefined, hence the `?.`.
    if (flat(at)?.borderColor === colour) return true;
  }
  return false;
}

/**
 * Every text starts empty and `over` is spread last, so a test names only the fields it cares
 * about.
 */
const mode = (over: Partial<WithdrawMode>): WithdrawMode => ({
  pkWithdrawModeId: 1,
  personName: '',
  contactNumber: '',
  withdrawModeType: 1,
  bankAccount: '',
  bankName: '',
  bankBranch: '',
  bankIfsc: '',
  upiId: '',
  upiType: '',
  ...over,
});

const BANK = mode({
  pkWithdrawModeId: 7,
  personName: 'Asha',
  contactNumber: '9876543210',
  bankAccount: '001122',
  bankName: 'SBI',
  bankBranch: 'Fort',
  bankIfsc: 'SBIN0001234',
});
/**
 * Name and contact stay empty here, which the list test below relies on.
 */
const UPI = mode({ pkWithdrawModeId: 8, withdrawModeType: 2, upiId: 'asha@upi' });

describe('SelectWithdrawModeCalvoro', () => {
  // The spread comes last, so a case can replace any default, including a mock.
  const draw = (props: Partial<SelectWithdrawModeProps> = {}) => {
    const all: SelectWithdrawModeProps = {
      withdrawableBalance: 250000,
      winningTotal: 0,
      amount: '',
      onAmountChange: jest.fn(),
      modes: [BANK, UPI],
      selectedModeId: null,
      onModeSelect: jest.fn(),
      onAddNewMode: jest.fn(),
      onManageModes: jest.fn(),
      onSubmit: jest.fn(),
      isSubmitting: false,
      isValid: true,
      ...props,
    };
    renderWithProviders(<SelectWithdrawModeCalvoro {...all} />);
    return all;
  };
  // The pattern matches whole texts only, and results come in drawing order, so position 0 belongs
  // to the first mode.
  const chips = () =>
    screen.getAllByText(/^(Select|Selected)$/).map((t) => t.props.children as string);

  it('writes the balance in Indian grouping, the total only above 0, and the fixed hint', () => {
    draw();
    // Indian grouping splits off the last three digits, then pairs: 250000 becomes 2,50,000.
    expect(shown('₹2,50,000/-')).toBe(true);
    expect(shown('Min ₹300 to ₹2,50,000/-')).toBe(true);
    expect(screen.queryAllByText(/^Total: /)).toHaveLength(0);
    screen.unmount();
    // The half checks that a fraction is kept without padding: 12,34,567.5, not 12,34,567.50.
    draw({ winningTotal: 1234567.5 });
    expect(flat(screen.getByText('Total: ₹12,34,567.5/-')).color).toBe('#4CAF50');
  });

  // The modes have ids 7 and 8, so 99 matches neither and must mark nothing, just like null; 8
  // marks the second chip alone.
  it.each<[number | null, string[]]>([
    [null, ['Select', 'Select']],
    [99, ['Select', 'Select']],
    [8, ['Select', 'Selected']],
  ])('selected id %p marks %p', (selectedModeId, expected) => {
    draw({ selectedModeId });
    expect(chips()).toEqual(expected);
  });

  it('shows a bank tile’s account, IFSC and holder and a UPI tile’s id alone, and picks by id', () => {
    const props = draw();
    expect(shown('Account: 001122')).toBe(true);
    expect(shown('SBIN0001234')).toBe(true);
    expect(shown('UPI: asha@upi')).toBe(true);
    // Both tiles are drawn, so a count of one proves that the UPI tile has no account line.
    expect(screen.getAllByText(/^Account: /)).toHaveLength(1);
    fireEvent.press(screen.getByText('UPI: asha@upi'));
    // The handler gets the mode's id, 8, and not its position in the list, 1.
    expect(props.onModeSelect).toHaveBeenCalledWith(8);
  });

  it.each<[string, Partial<SelectWithdrawModeProps>, boolean, string]>([
    ['valid', {}, true, 'WITHDRAW'],
    ['invalid', { isValid: false }, false, 'WITHDRAW'],
    ['sending', { isSubmitting: true }, false, 'SAVING'],
  ])('when %s the request button is live: %p, reading %p', (_name, props, live, label) => {
    const all = draw(props);
    // The opacity is read two steps above the label, so adding or removing a wrapper inside the
    // button changes which element this looks at.
    const submit = screen.getByText(label).parent!.parent!;
    expect(flat(submit).opacity === 0.5).toBe(!live);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(
      props.isSubmitting ? 1 : 0,
    );
    // The press lands on the label and climbs to the button; a disabled button swallows it, which
    // gives the count of 0.
    fireEvent.press(screen.getByText(label));
    expect(all.onSubmit).toHaveBeenCalledTimes(live ? 1 : 0);
  });

  it('without modes offers only the two ways to add one', () => {
    const props = draw({ modes: [] });
    expect(shown('WITHDRAW')).toBe(false);
    expect(shown('My Bank Accounts')).toBe(false);
    fireEvent.press(button('Add Your Bank Details'));
    fireEvent.press(button('Add New Bank'));
    // Both buttons share one handler, so a single count of 2 covers the pair.
    expect(props.onAddNewMode).toHaveBeenCalledTimes(2);
  });
});

describe('WithdrawModesListCalvoro', () => {
  const draw = (modes: WithdrawMode[]) => {
    const props = { onAddNew: jest.fn(), onRefresh: jest.fn() };
    renderWithProviders(<WithdrawModesListCalvoro modes={modes} {...props} />);
    return props;
  };
  // Collects the row labels and leaves out the values, in drawing order and with repeats kept, so
  // the expected arrays also fix the order.
  const labels = () =>
    screen
      .getAllByText(
        /^(Person Name|Contact|Bank Account|Bank Branch|Bank Name|Bank IFSC|UPI ID|UPI Type)$/,
      )
      .map((t) => t.props.children as string);

  // Empty values must give no row, which leaves the UPI mode with one. In the last case the type
  // is still 1, yet the UPI rows are expected too: six bank rows plus four UPI rows, with name and
  // contact repeated in each group.
  it.each<[string, WithdrawMode, string[]]>([
    [
      'a bank account',
      BANK,
      ['Person Name', 'Contact', 'Bank Account', 'Bank Branch', 'Bank Name', 'Bank IFSC'],
    ],
    ['a UPI id without a name', UPI, ['UPI ID']],
    [
      'both',
      { ...BANK, upiId: 'x@upi', upiType: 'GPay' },
      [
        'Person Name',
        'Contact',
        'Bank Account',
        'Bank Branch',
        'Bank Name',
        'Bank IFSC',
        'Person Name',
        'Contact',
        'UPI ID',
        'UPI Type',
      ],
    ],
  ])('lists the rows of %s', (_name, given, expected) => {
    draw([given]);
    expect(labels()).toEqual(expected);
  });

  it('says so when empty, and refreshes and adds on press', () => {
    const props = draw([]);
    expect(shown('No bank accounts added yet.')).toBe(true);
    fireEvent.press(button('Refresh'));
    fireEvent.press(button('Add New Bank'));
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    expect(props.onAddNew).toHaveBeenCalledTimes(1);
  });
});

describe('AddWithdrawModeCalvoro', () => {
  // Pairs each placeholder with the prop that must receive its text. `as const` keeps the handler
  // names literal, so `props[handler]` type-checks below.
  const FIELDS = [
    ['Account Number *', 'onBankAccountChange'],
    ['Bank Name *', 'onBankNameChange'],
    ['Branch Name *', 'onBankBranchChange'],
    ['IFSC Code *', 'onBankIfscChange'],
    ['Account Holder Name *', 'onPersonNameChange'],
    ['Contact Number *', 'onContactNumberChange'],
  ] as const;

  const draw = (over: Partial<AddWithdrawModeProps> = {}) => {
    const props = addWithdrawModeProps(over);
    renderWithProviders(<AddWithdrawModeCalvoro {...props} />);
    return props;
  };

  it('hands each field’s text unchanged to its own handler, in the table’s order', () => {
    const props = draw();
    // Picks up every placeholder ending in a star, so an extra or missing required field fails as
    // well as a wrong order.
    const order = screen.getAllByPlaceholderText(/\*$/).map((f) => f.props.placeholder);
    expect(order).toEqual(FIELDS.map(([placeholder]) => placeholder));
    for (const [placeholder, handler] of FIELDS) {
      // The text differs per field, so two swapped handlers would be caught. For the IFSC field it
      // has 13 characters and a small x, which shows that the component itself neither cuts nor
      // capitalises.
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), `x ${placeholder}`);
      expect(props[handler]).toHaveBeenCalledWith(`x ${placeholder}`);
    }
    const ifsc = screen.getByPlaceholderText('IFSC Code *');
    expect(ifsc.props).toMatchObject({ maxLength: 11, autoCapitalize: 'characters' });
  });

  it('outlines the IFSC field and shows both errors in red only when given', () => {
    draw({ ifscError: 'Invalid IFSC', formError: 'All fields are required' });
    expect(outlinedIn(screen.getByPlaceholderText('IFSC Code *'), '#F44336')).toBe(true);
    // Guards against an outline drawn around the whole form, which would satisfy the check above
    // for the wrong reason.
    expect(outlinedIn(screen.getByPlaceholderText('Bank Name *'), '#F44336')).toBe(false);
    expect(flat(screen.getByText('Invalid IFSC')).color).toBe('#F44336');
    expect(flat(screen.getByText('All fields are required')).color).toBe('#F44336');
  });

  it('shows no error line or red outline without errors', () => {
    draw();
    expect(outlinedIn(screen.getByPlaceholderText('IFSC Code *'), '#F44336')).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('saves on press, and while saving shows a spinner and takes no press', () => {
    const props = draw();
    fireEvent.press(button('Save Bank Details'));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    screen.unmount();
    const busy = draw({ isSubmitting: true });
    // The visible label gives way to the spinner, yet the next lookup still finds the button by
    // the same name, so its accessible name must not depend on that text.
    expect(screen.queryByText('Save Bank Details')).toBeNull();
    expect(within(button('Save Bank Details')).UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(
      1,
    );
    fireEvent.press(button('Save Bank Details'));
    expect(busy.onSubmit).not.toHaveBeenCalled();
  });
});
