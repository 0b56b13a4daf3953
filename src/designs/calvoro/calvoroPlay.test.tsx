/*
 * Renders the Calvoro tabs, total bars and the Jodi, Haruf and Crossing entry designs, and checks
 * what they show and what they report back. The designs hold no bet state here: each test passes
 * in the lists and amounts, fires presses or typing, and reads the result from mock callbacks. A
 * changed value therefore shows only after a rerender with new props. Colours are compared as
 * literal strings, so a change to the Calvoro theme or its play look has to be matched here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { generateCrossingList } from '@/matka/play/crossingList';
import { initHarufNumbers } from '@/matka/play/harufNumbers';
import { initJodiNumbers } from '@/matka/play/jodiNumbers';
import type { BetTotalProps, CrossingProps, CrossingTotalProps } from '@/matka/play/playTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CrossingTotalCalvoro, HarufTotalCalvoro, JodiTotalCalvoro } from './calvoroTotals';
import { CrossingCalvoro } from './CrossingCalvoro';
import { HarufCalvoro } from './HarufCalvoro';
import { JodiCalvoro } from './JodiCalvoro';
import { TabsCalvoro } from './TabsCalvoro';

/**
 * Flattening merges a style array into one object in which later entries win, so this is the
 * colour actually drawn. The lookup throws when the text is missing or appears twice.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The name is the accessible name, which may differ from the visible text. A button that declares
 * no disabled state counts as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled ?? false;

/** The outline of the nearest frame around a text. */
function outlineAround(text: string): unknown {
  // Starts at the parent, so a border on the text itself is not considered.
  let node = screen.getByText(text).parent;
  // Climbs until some ancestor's style sets a border colour. If none does, the loop ends at the
  // root with null and the function returns undefined.
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined)
    node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

describe('TabsCalvoro', () => {
  // The lower-case row shows that the type name is matched by exact case: 'crossing' selects no
  // tab rather than falling back to one.
  it.each([
    ['Crossing', 'CROSSING'],
    ['crossing', null],
  ])('with activeType %p marks %p, and every tab reports its type name', (activeType, marked) => {
    const onTypePress = jest.fn();
    renderWithProviders(<TabsCalvoro activeType={activeType} onTypePress={onTypePress} />);
    // This query throws if more than one tab is selected, so a result also proves there is a
    // single marked tab.
    const selected = screen.queryByRole('tab', { selected: true });
    if (marked) expect(selected).toHaveTextContent(marked);
    else expect(selected).toBeNull();
    // With 'Crossing' active, CROSSING must be orange and the other two faded; with 'crossing' all
    // three must be faded.
    for (const label of ['JODI', 'CROSSING', 'HARUF']) {
      expect(colorOf(label)).toBe(label === marked ? '#FF9800' : 'rgba(255,255,255,0.6)');
      fireEvent.press(screen.getByText(label));
    }
    // Comparing the whole call list pins one call per press, in press order, and shows that the
    // tab already active reports as well.
    expect(onTypePress.mock.calls).toEqual([['Jodi'], ['Crossing'], ['Haruf']]);
  });
});

describe('total bars', () => {
  // Builds new mocks on each call, so the counts of one case cannot leak into the next.
  const callbacks = () => ({ onPlaceBet: jest.fn(), onClearAll: jest.fn() });
  // The order is case name, bar, props, "Clear all" disabled, "Place Bet" disabled, and the count
  // on the clear button. ComponentType<never> lets bars with different props share one table.
  type Case = [string, ComponentType<never>, Record<string, unknown>, boolean, boolean, string];
  // The Crossing bar goes by its number of pairs, not by the total: 4 pairs at ₹0 leave both
  // buttons enabled, while 0 pairs disable both. Placing blocks only "Place Bet", so the entries
  // can still be cleared meanwhile.
  it.each<Case>([
    ['Jodi, nothing typed', JodiTotalCalvoro, { totalAmount: 0, filledCount: 0 }, true, true, '0'],
    ['Haruf, filled', HarufTotalCalvoro, { totalAmount: 150, filledCount: 2 }, false, false, '2'],
    [
      'Crossing, pairs at no amount',
      CrossingTotalCalvoro,
      { totalAmount: 0, activeCount: 4 },
      false,
      false,
      '4',
    ],
    [
      'Crossing, no pair',
      CrossingTotalCalvoro,
      { totalAmount: 0, activeCount: 0 },
      true,
      true,
      '0',
    ],
    [
      'Crossing, placing',
      CrossingTotalCalvoro,
      { totalAmount: 40, activeCount: 4, isPlacing: true },
      false,
      true,
      '4',
    ],
  ])('%s', (_, Total, over, clearOff, placeOff, count) => {
    const calls = callbacks();
    // The case's props are spread last so that a row can override the default isPlacing. The cast
    // is needed because the table types them only as a record of unknown values.
    const props = { isPlacing: false, ...calls, ...over } as unknown as BetTotalProps &
      CrossingTotalProps;
    const Bar = Total as ComponentType<typeof props>;
    renderWithProviders(<Bar {...props} />);
    expect([isDisabled('Clear all'), isDisabled('Place Bet')]).toEqual([clearOff, placeOff]);
    expect(screen.getByRole('button', { name: 'Clear all' })).toHaveTextContent(new RegExp(count));
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Place Bet' }));
    // Both buttons are pressed in every case, so a disabled one must swallow its press: in the
    // placing case the counts are 1 and 0.
    expect([calls.onClearAll.mock.calls.length, calls.onPlaceBet.mock.calls.length]).toEqual([
      clearOff ? 0 : 1,
      placeOff ? 0 : 1,
    ]);
    // While placing, the visible label goes away, yet the button was still found above by its
    // accessible name. That name therefore has to stay on the button when its content changes.
    if (props.isPlacing) expect(screen.queryByText(/Place Bet/)).toBeNull();
    else expect(screen.getByText(`Place Bet · ₹${props.totalAmount}`)).toBeTruthy();
  });

  it('writes the total without grouping, on the accent', () => {
    renderWithProviders(
      <JodiTotalCalvoro totalAmount={1500} filledCount={1} isPlacing={false} {...callbacks()} />,
    );
    // A grouped total would read ₹1,500 and fail this exact match.
    expect(screen.getByText('Place Bet · ₹1500')).toBeTruthy();
    const place = screen.getByRole('button', { name: 'Place Bet' });
    // This is the theme's accent, which reaches the bar as placeColor in CALVORO_TOTAL_LOOK.
    expect(StyleSheet.flatten(place.props.style).backgroundColor).toBe('#6C1BC2');
  });
});

describe('JodiCalvoro', () => {
  it('enables its trash for a lone "0", outlines that cell, and hands typed text on unfiltered', () => {
    const onUpdateAmount = jest.fn();
    const onClearAll = jest.fn();
    const cells = initJodiNumbers();
    const { rerender } = renderWithProviders(
      <JodiCalvoro jodiNumbers={cells} onUpdateAmount={onUpdateAmount} onClearAll={onClearAll} />,
    );
    expect(isDisabled('Clear entries')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Amount for 07'), '1a5');
    // The cell reports its numeric position, 7 for "07", with the raw text. Stripping the letter
    // from '1a5' is left to the receiver of the callback.
    expect(onUpdateAmount).toHaveBeenCalledWith(7, '1a5');

    // '0' is a non-empty string, so it counts as typed even though its numeric value is zero. A
    // truthiness check on the number would wrongly leave the trash disabled.
    cells[7] = { n: '07', a: '0' };
    // Spreading into a new array changes its identity, so the edit is also noticed by code that
    // compares the list by reference.
    rerender(
      <JodiCalvoro
        jodiNumbers={[...cells]}
        onUpdateAmount={onUpdateAmount}
        onClearAll={onClearAll}
      />,
    );
    expect(isDisabled('Clear entries')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Clear entries' }));
    expect(onClearAll).toHaveBeenCalledTimes(1);
    // Under ombrisk, whose own colours differ, the cell keeps calvoro's orange.
    expect([outlineAround('07'), outlineAround('08')]).toEqual([
      '#FF9800',
      'rgba(255,255,255,0.08)',
    ]);
    expect(colorOf('07')).toBe('#FF9800');
  });
});

describe('HarufCalvoro', () => {
  it('hides only the row whose BAHAR entry is missing and reports each entry’s own position', () => {
    const onUpdateAmount = jest.fn();
    // Removing one entry and reversing the rest breaks any link between a digit and its index, so
    // a design that computed positions from digits would report the wrong ones.
    const cells = initHarufNumbers()
      .filter((c) => !(c.t === 'B' && c.n === '7'))
      .reverse();
    renderWithProviders(
      <HarufCalvoro harufNumbers={cells} onUpdateAmount={onUpdateAmount} onClearAll={jest.fn()} />,
    );
    expect(screen.getByText('ANDAR')).toBeTruthy();
    expect(screen.getByText('BAHAR')).toBeTruthy();
    // A7 is still in the list, but a row needs both of its entries, so the missing B7 hides the
    // pair.
    expect(screen.queryByText('A7')).toBeNull();
    expect(screen.queryByText('B7')).toBeNull();
    for (const d of ['0', '6', '8', '9']) expect(screen.getByText(`B${d}`)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount for A0'), '20');
    // The expected index is looked up in the same shuffled array, because the callback's first
    // argument must point into the list that was passed in.
    expect(onUpdateAmount).toHaveBeenCalledWith(
      cells.findIndex((c) => c.t === 'A' && c.n === '0'),
      '20',
    );
  });
});

describe('CrossingCalvoro', () => {
  // Overrides come last, and an explicit undefined also replaces a default; the test without a
  // clear control relies on that for onClearAll.
  const props = (over: Partial<CrossingProps>): CrossingProps => ({
    digits: '12',
    amount: '10',
    joda: true,
    crossingList: generateCrossingList('12', '10', true),
    onDigitsChange: jest.fn(),
    onAmountChange: jest.fn(),
    onJodaToggle: jest.fn(),
    onToggleEntry: jest.fn(),
    onClearAll: jest.fn(),
    ...over,
  });

  it('without JODA titles the pairs "(Without Joda Number)", keeps the doubles red and puts one back on press', () => {
    // The flag and the list have to agree, so the list is generated again with joda off instead of
    // keeping the default one.
    const p = props({ joda: false, crossingList: generateCrossingList('12', '10', false) });
    renderWithProviders(<CrossingCalvoro {...p} />);
    expect(screen.getByText('Your Numbers (Without Joda Number)')).toBeTruthy();
    // The doubles 11 and 22 stay on screen in red so they can be put back, while an included pair
    // such as 12 is orange.
    expect([colorOf('11'), colorOf('12')]).toEqual(['#F44336', '#FF9800']);
    for (const double of ['11', '22']) {
      const toggle = within(screen.getByRole('button', { name: `Put back ${double}` }));
      // An icon has no text to search for, so it is found by its props. Several nodes of the
      // rendered tree may carry the same props, hence the check for at least one and not exactly
      // one.
      expect(
        toggle.UNSAFE_getAllByProps({ name: 'add-circle-outline', color: '#F44336' }),
      ).not.toHaveLength(0);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Put back 22' }));
    expect(p.onToggleEntry).toHaveBeenCalledWith('22');
    fireEvent.press(screen.getByRole('checkbox', { name: 'JODA' }));
    expect(p.onJodaToggle).toHaveBeenCalledTimes(1);
  });

  // A single digit yields no pairs, but it is still something to clear, so the trash goes by what
  // is typed and not by the pair list.
  it.each([
    ['digits typed, one distinct digit', { digits: '1', amount: '', crossingList: [] }, false],
    ['nothing typed', { digits: '', amount: '', crossingList: [] }, true],
  ])('with %s: no pair list, trash off %p', (_, over, off) => {
    renderWithProviders(<CrossingCalvoro {...props(over)} />);
    // The pattern is anchored to the start only, so it covers the title both with and without its
    // JODA suffix.
    expect(screen.queryByText(/^Your Numbers/)).toBeNull();
    expect(isDisabled('Clear entries')).toBe(off);
  });

  it('draws no clear control when the host gives no `onClearAll`, and hands digits on unfiltered', () => {
    const p = props({ onClearAll: undefined });
    renderWithProviders(<CrossingCalvoro {...p} />);
    expect(screen.queryByRole('button', { name: 'Clear entries' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Digits'), '4x5');
    // An exact match, so with joda on the title must carry no "(Without Joda Number)" suffix.
    expect(screen.getByText('Your Numbers')).toBeTruthy();
    expect(p.onDigitsChange).toHaveBeenCalledWith('4x5');
  });
});
