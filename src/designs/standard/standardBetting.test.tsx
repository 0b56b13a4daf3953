/*
 * Checks the Standard betting components through what a user can find and press, and runs the
 * Default ones through the same cases where both designs share a props type. Components are
 * rendered with mock callbacks, so the tests read button states and the exact arguments reported,
 * not any stored bet. The jodi, haruf and crossing lists come from the app's own generators, which
 * keeps the test data in the shape the components get.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DefaultCrossing } from '@/matka/play/DefaultCrossing';
import { DefaultCrossingTotal } from '@/matka/play/DefaultCrossingTotal';
import { DefaultHarufTotal } from '@/matka/play/DefaultJodiTotal';
import { DefaultTabs } from '@/matka/play/DefaultTabs';
import { generateCrossingList } from '@/matka/play/crossingList';
import { initHarufNumbers } from '@/matka/play/harufNumbers';
import { initJodiNumbers } from '@/matka/play/jodiNumbers';
import type {
  BetTotalProps,
  CrossingProps,
  CrossingTotalProps,
  TabsProps,
} from '@/matka/play/playTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StandardCrossing } from './StandardCrossing';
import { StandardCrossingTotal } from './StandardCrossingTotal';
import { StandardHaruf } from './StandardHaruf';
import { StandardJodi } from './StandardJodi';
import { StandardJodiTotal } from './StandardJodiTotal';
import { StandardTabs } from './StandardTabs';

/* eslint-disable @typescript-eslint/no-require-imports */
// A plain stand-in: the icon font loads asynchronously.
jest.mock('@expo/vector-icons', () => {
  // Jest lifts this factory above the imports, so it has to require what it needs itself.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // The icon is drawn as its name in plain text, at once and with no font to wait for.
  return { Ionicons: (props: { name: string }) => createElement(Text, null, props.name) };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const placeButton = () => screen.getByRole('button', { name: 'Place Bet' });
/**
 * Names given as strings match exactly, case included: 'Clear all' is the totals row's button,
 * 'Clear All' the one on the number entry components.
 */
const clearButton = () => screen.getByRole('button', { name: 'Clear all' });
const clearAllText = () => screen.getByRole('button', { name: 'Clear All' });
/**
 * A button that states no disabled flag counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled ?? false;
/** Whether the totals row's clear and place buttons are disabled. */
function expectDisabled({ clear, place }: { clear: boolean; place: boolean }) {
  expect(isDisabled(clearButton())).toBe(clear);
  expect(isDisabled(placeButton())).toBe(place);
}

// Each table row gives the suite's title and the component under test, so both designs must pass
// the same cases.
describe.each<[string, ComponentType<TabsProps>]>([
  ['StandardTabs', StandardTabs],
  ['DefaultTabs', DefaultTabs],
])('%s', (_, Tabs) => {
  it('marks the active type and reports each tab by its text', () => {
    const onTypePress = jest.fn();
    renderWithProviders(<Tabs activeType="Crossing" onTypePress={onTypePress} />);
    // getByRole throws on more than one match, so this also proves that no second tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Crossing');
    for (const type of ['Jodi', 'Crossing', 'Haruf']) fireEvent.press(screen.getByText(type));
    // Comparing the whole call list checks the order and that each tab passes its text and nothing
    // more. The active tab, 'Crossing', reports its press as well.
    expect(onTypePress.mock.calls).toEqual([['Jodi'], ['Crossing'], ['Haruf']]);
  });

  it('marks no tab for another type, and every tab still answers', () => {
    const onTypePress = jest.fn();
    renderWithProviders(<Tabs activeType="Other" onTypePress={onTypePress} />);
    // The query form returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    fireEvent.press(screen.getByText('Haruf'));
    expect(onTypePress).toHaveBeenCalledWith('Haruf');
  });
});

describe.each<[string, ComponentType<BetTotalProps>]>([
  ['StandardJodiTotal', StandardJodiTotal],
  ['DefaultHarufTotal', DefaultHarufTotal],
])('%s', (_, Total) => {
  // Builds fresh mocks on each call, so call counts don't carry over between cases; the overrides
  // are spread last and win.
  const props = (over: Partial<BetTotalProps>): BetTotalProps => ({
    totalAmount: 150,
    filledCount: 2,
    isPlacing: false,
    onPlaceBet: jest.fn(),
    onClearAll: jest.fn(),
    ...over,
  });

  it('shows the count and "Place Bet · ₹" with the plain total, and both buttons answer', () => {
    // Kept in a variable so the mocks checked below are the same ones the component was given.
    const p = props({});
    renderWithProviders(<Total {...p} />);
    expect(screen.getByText('Place Bet · ₹150')).toBeTruthy();
    expect(clearButton()).toHaveTextContent(/2/);
    fireEvent.press(placeButton());
    fireEvent.press(clearButton());
    expect(p.onPlaceBet).toHaveBeenCalledTimes(1);
    expect(p.onClearAll).toHaveBeenCalledTimes(1);
  });

  // The first case has nothing filled, so both buttons are off. The second keeps the default 150
  // and 2 cells: placing blocks another bet but leaves clearing possible.
  it.each([
    [{ totalAmount: 0, filledCount: 0 }, true, true],
    [{ isPlacing: true }, false, true],
  ])('with %j: clear disabled %s, place disabled %s', (over, clearDisabled, placeDisabled) => {
    renderWithProviders(<Total {...props(over)} />);
    expectDisabled({ clear: clearDisabled, place: placeDisabled });
  });

  it('shows a spinner instead of the text while placing', () => {
    renderWithProviders(<Total {...props({ isPlacing: true })} />);
    // Only the visible text goes: the case above still finds the button by its name while placing.
    expect(screen.queryByText(/Place Bet/)).toBeNull();
  });
});

describe.each<[string, ComponentType<CrossingTotalProps>]>([
  ['StandardCrossingTotal', StandardCrossingTotal],
  ['DefaultCrossingTotal', DefaultCrossingTotal],
])('%s', (_, Total) => {
  const props = (over: Partial<CrossingTotalProps>): CrossingTotalProps => ({
    totalAmount: 0,
    activeCount: 4,
    isPlacing: false,
    onPlaceBet: jest.fn(),
    onClearAll: jest.fn(),
    ...over,
  });

  // The count decides here and not the total: 4 active numbers with a total of 0 leave both
  // buttons on, while a count of 0 turns both off. Placing turns off only the place button.
  it.each([
    [{ totalAmount: 0, activeCount: 4 }, false, false],
    [{ totalAmount: 0, activeCount: 0 }, true, true],
    [{ totalAmount: 40, activeCount: 4, isPlacing: true }, false, true],
  ])('with %j: clear disabled %s, place disabled %s', (over, clearDisabled, placeDisabled) => {
    renderWithProviders(<Total {...props(over)} />);
    expectDisabled({ clear: clearDisabled, place: placeDisabled });
  });
});

describe('StandardJodi', () => {
  it('offers "Clear All" once a cell holds anything, even 0', () => {
    const onClearAll = jest.fn();
    const cells = initJodiNumbers();
    const { rerender } = renderWithProviders(
      <StandardJodi jodiNumbers={cells} onUpdateAmount={jest.fn()} onClearAll={onClearAll} />,
    );
    expect(clearAllText().props.accessibilityState?.disabled).toBe(true);
    // The amount is the text '0', which is not empty and so counts as filled. The cell is changed
    // in place, and the rerender below passes a copy so that the component sees a new array.
    cells[40] = { n: '40', a: '0' };
    rerender(
      <StandardJodi jodiNumbers={[...cells]} onUpdateAmount={jest.fn()} onClearAll={onClearAll} />,
    );
    // A disabled button would ignore the press, so the one call also shows that it has become
    // enabled.
    fireEvent.press(clearAllText());
    expect(onClearAll).toHaveBeenCalledTimes(1);
  });

  it('reports the typed text with the cell’s place', () => {
    const onUpdateAmount = jest.fn();
    renderWithProviders(
      <StandardJodi
        jodiNumbers={initJodiNumbers()}
        onUpdateAmount={onUpdateAmount}
        onClearAll={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Amount for 12'), '007');
    // The place is a number, and the text arrives as typed: '007' is not shortened to '7' by the
    // component.
    expect(onUpdateAmount).toHaveBeenCalledWith(12, '007');
  });
});

describe('StandardHaruf', () => {
  it('pairs each digit’s cells in a list of another order and reports their own places', () => {
    const onUpdateAmount = jest.fn();
    // Copied before reversing, since reverse changes its array in place. A component that worked
    // out places from the usual order would report the wrong ones here.
    const reversed = [...initHarufNumbers()].reverse();
    renderWithProviders(
      <StandardHaruf
        harufNumbers={reversed}
        onUpdateAmount={onUpdateAmount}
        onClearAll={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Amount for A3'), '40');
    fireEvent.changeText(screen.getByLabelText('Amount for B0'), '5');
    // The expected places are looked up in the reversed list, so the test doesn't depend on how
    // the generator orders its cells.
    expect(onUpdateAmount.mock.calls).toEqual([
      [reversed.findIndex((c) => c.t === 'A' && c.n === '3'), '40'],
      [reversed.findIndex((c) => c.t === 'B' && c.n === '0'), '5'],
    ]);
    expect(screen.getByText('A3')).toBeTruthy();
  });
});

describe.each<[string, ComponentType<CrossingProps>]>([
  ['StandardCrossing', StandardCrossing],
  ['DefaultCrossing', DefaultCrossing],
])('%s', (name, Crossing) => {
  const props = (over: Partial<CrossingProps>): CrossingProps => ({
    digits: '',
    amount: '',
    joda: true,
    crossingList: [],
    onDigitsChange: jest.fn(),
    onAmountChange: jest.fn(),
    onJodaToggle: jest.fn(),
    onToggleEntry: jest.fn(),
    onClearAll: jest.fn(),
    ...over,
  });

  it('hides the number list while it is empty', () => {
    // An amount alone must not bring up the heading; the list has to hold entries.
    renderWithProviders(<Crossing {...props({ amount: '5' })} />);
    expect(screen.queryByText(/Your Numbers/)).toBeNull();
  });

  it('marks taken-out numbers, says "(Without Joda)" and reports toggles by number', () => {
    const onToggleEntry = jest.fn();
    // With joda off, the list made from '12' starts with 11 taken out and 12 still in, which gives
    // one button of each wording to press below.
    const p = props({
      digits: '12',
      amount: '10',
      joda: false,
      crossingList: generateCrossingList('12', '10', false),
      onToggleEntry,
    });
    renderWithProviders(<Crossing {...p} />);
    expect(screen.getByText('Your Numbers (Without Joda)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Put back 11' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take out 12' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'JODA' }));
    // Entries are reported by their number as text, such as '11', and not by their place in the
    // list.
    expect(onToggleEntry.mock.calls).toEqual([['11'], ['12']]);
    expect(p.onJodaToggle).toHaveBeenCalledTimes(1);
  });

  it('limits the digits only in the built-in design', () => {
    renderWithProviders(<Crossing {...props({})} />);
    // The suite's title picks the expected value: 6 for the Default design, and no maxLength at
    // all for the Standard one.
    const limit = screen.getByLabelText('Digits').props.maxLength;
    expect(limit).toBe(name === 'DefaultCrossing' ? 6 : undefined);
  });
});

describe('StandardCrossing', () => {
  // Either field alone is enough to enable clearing; the number list is empty in all three cases,
  // so it plays no part.
  it.each([
    [{ digits: '', amount: '5' }, false],
    [{ digits: '1', amount: '' }, false],
    [{ digits: '', amount: '' }, true],
  ])('with %j has "Clear All" disabled %s', (values, disabled) => {
    renderWithProviders(
      <StandardCrossing
        {...values}
        joda
        crossingList={[]}
        onDigitsChange={jest.fn()}
        onAmountChange={jest.fn()}
        onJodaToggle={jest.fn()}
        onToggleEntry={jest.fn()}
        onClearAll={jest.fn()}
      />,
    );
    expect(isDisabled(clearAllText())).toBe(disabled);
  });

  it('draws a tile for each of the hundred numbers of ten digits', () => {
    renderWithProviders(
      <StandardCrossing
        digits="9876543210"
        amount="50"
        joda
        crossingList={generateCrossingList('9876543210', '50', true)}
        onDigitsChange={jest.fn()}
        onAmountChange={jest.fn()}
        onJodaToggle={jest.fn()}
        onToggleEntry={jest.fn()}
        onClearAll={jest.fn()}
      />,
    );
    // Ten digits paired with ten give 100 numbers, doubles included because joda is on. The
    // pattern is anchored, so it counts only two-digit entries that are still in, not ones
    // offering 'Put back'.
    expect(screen.getAllByRole('button', { name: /^Take out \d\d$/ })).toHaveLength(100);
  });
});
