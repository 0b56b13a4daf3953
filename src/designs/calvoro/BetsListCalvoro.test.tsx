/*
 * Renders the bet list over three made-up bets and checks the cards first, then the detail window
 * that a card press opens. The bets are chosen so that each stands for an edge: more numbers than
 * a card draws, an outcome outside the known ones, and a lost bet that still carries a reward. The
 * window is recognised by its "Bet Amount" label, which the cards do not print.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { MatkaBet } from '@/matka/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BetsListCalvoro } from './BetsListCalvoro';

/**
 * Stakes sit at 0 under betAmount and at 50 under the other key, so a "₹50" on screen proves that
 * the zero was passed over.
 */
const EIGHT = ['01', '02', '03', '04', '05', '06', '07', '08'].map((n) => ({
  betNumber: '',
  n,
  betAmount: 0,
  a: 50,
}));

/**
 * The first bet has a reward of 0 and the third a reward of 90 on a lost bet, so neither may draw
 * a "+₹" line. The cast lets 5 through the type as an outcome, and 99.999 must round to ₹100.
 */
const BETS: MatkaBet[] = [
  {
    pkBetID: 1,
    gameName: 'Main Bazar',
    betTypeName: 'Jodi',
    isWin: 2,
    betAmount: 10000,
    betReward: 0,
    betDetails: EIGHT,
  },
  { pkBetID: 2, gameName: 'Kalyan', betTypeName: 'Haruf', isWin: 5 as never, betAmount: 99.999 },
  { pkBetID: 3, gameName: 'Sridevi', isWin: 1, betAmount: 20, betReward: 90, betDetails: [] },
];

const windowOpen = () => screen.queryByText('Bet Amount') !== null;

describe('BetsListCalvoro', () => {
  it('shows the empty state for no bets', () => {
    renderWithProviders(<BetsListCalvoro bets={[]} onBetPress={jest.fn()} />);
    expect(screen.getByText('No bets yet')).toBeTruthy();
    expect(screen.getByText('Your bet history will appear here')).toBeTruthy();
  });

  it('draws six pills and the count beyond, ungrouped amounts, no reward of 0 or on a lost bet, and "Pending" for any other outcome', () => {
    renderWithProviders(<BetsListCalvoro bets={BETS} onBetPress={jest.fn()} />);
    expect(['01', '02', '03', '04', '05', '06'].every((n) => screen.getByText(n))).toBe(true);
    expect(screen.queryByText('07')).toBeNull();
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('₹10000')).toBeTruthy();
    expect(screen.getByText('₹100')).toBeTruthy();
    expect(screen.queryByText(/^\+₹/)).toBeNull();
    expect(screen.getAllByText('Pending')).toHaveLength(1);
    expect(screen.UNSAFE_getAllByProps({ name: 'time', color: '#FFF' })).not.toHaveLength(0);
  });

  it('opens its own window on a card press, with every entry by its filled keys, and never calls onBetPress', () => {
    const onBetPress = jest.fn();
    const { rerender } = renderWithProviders(
      <BetsListCalvoro bets={BETS} onBetPress={onBetPress} />,
    );
    fireEvent.press(screen.getByText('Main Bazar'));
    expect(screen.getByText('Numbers (8)')).toBeTruthy();
    expect(screen.getByText('08')).toBeTruthy();
    expect(screen.getAllByText('₹50')).toHaveLength(8);
    expect(screen.queryByText('Reward')).toBeNull();
    // A refresh while the window is open leaves it as it was.
    rerender(<BetsListCalvoro bets={[]} onBetPress={onBetPress} />);
    expect(screen.getByText('Numbers (8)')).toBeTruthy();
    expect(onBetPress).not.toHaveBeenCalled();
  });

  // Text and label queries tell the two "Close" buttons apart: the footer one has visible text and
  // no label, the round one a label and no text.
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByText('Close'))],
    ['the round button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the dimmed area', () => fireEvent.press(screen.getByLabelText('Close details'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s', (_, close) => {
    renderWithProviders(<BetsListCalvoro bets={BETS} onBetPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Sridevi'));
    expect(windowOpen()).toBe(true);
    expect(screen.queryByText(/^Numbers/)).toBeNull();
    close();
    expect(windowOpen()).toBe(false);
  });
});
