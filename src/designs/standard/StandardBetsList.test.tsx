/*
 * Covers the Standard bets list from the player's side: the empty state, the text on the cards,
 * the detail sheet opened by a press, and a long history. One shared set of four bets supplies a
 * win, a loss, a pending bet and a win with zero reward. The sheet tests press a game name first,
 * since "Bet Amount" shows only while a sheet is open and so tells whether it is.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatDateTime } from '@/core/time';
import type { MatkaBet } from '@/matka/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StandardBetsList } from './StandardBetsList';

// Icons taken from this entry render nothing, which leaves the text queries to the component's own
// words.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * Builds entries with the short keys `n` and `a`: numbers(8) runs from '10' with amount 1 to '17'
 * with amount 8.
 */
const numbers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ n: String(i + 10), a: i + 1 }));

/**
 * The second bet spells its detail keys `BetNumber` and `BetAmount`, and the third leaves out
 * type, reward, date and details, so optional fields are covered too.
 */
const BETS: MatkaBet[] = [
  {
    pkBetID: 1,
    gameName: 'Won Game',
    betTypeName: 'Jodi',
    isWin: 2,
    betAmount: 250.5,
    betReward: 950,
    betDateTime: '2026-01-10T21:07:00',
    betDetails: numbers(8),
  },
  {
    pkBetID: 2,
    gameName: 'Lost Game',
    betTypeName: 'Haruf',
    isWin: 1,
    betAmount: 10.456,
    betReward: 50,
    betDetails: [{ BetNumber: '7', BetAmount: 10 }],
  },
  { pkBetID: 3, gameName: 'Pending Game', isWin: 0, betAmount: 1234.5 },
  { pkBetID: 4, gameName: 'Zero Reward', isWin: 2, betAmount: 100, betReward: 0 },
];

describe('StandardBetsList', () => {
  it('shows the empty state without bets', () => {
    renderWithProviders(<StandardBetsList bets={[]} onBetPress={jest.fn()} />);
    expect(screen.getByText('No bets yet')).toBeTruthy();
    expect(screen.getByText('Your bet history will appear here')).toBeTruthy();
  });

  it('draws each bet with its status, amount, reward and at most six numbers', () => {
    renderWithProviders(<StandardBetsList bets={BETS} onBetPress={jest.fn()} />);
    // Two, because bets 1 and 4 both have `isWin` 2.
    expect(screen.getAllByText('Won')).toHaveLength(2);
    expect(screen.getByText('Lost')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('₹250.5')).toBeTruthy();
    expect(screen.getByText('+₹950')).toBeTruthy();
    // 10.456 is rounded to two decimals, while 250.5 above keeps its single one.
    expect(screen.getByText('₹10.46')).toBeTruthy();
    expect(screen.getByText('₹1234.5')).toBeTruthy();
    // A lost bet and a won bet without winnings show no reward.
    expect(screen.queryByText('+₹50')).toBeNull();
    expect(screen.queryByText('+₹0')).toBeNull();
    // `getByText` throws when nothing matches, so a missing number fails as a query error before
    // `toBe` is reached.
    expect(['10', '11', '12', '13', '14', '15'].every((n) => screen.getByText(n))).toBe(true);
    expect(screen.queryByText('16')).toBeNull();
    // Eight numbers less the six drawn leaves two.
    expect(screen.getByText('+2')).toBeTruthy();
    // The card's pills read the other number keys too.
    expect(screen.getByText('7')).toBeTruthy();
    // The expected text comes from the same formatter the card uses, so the check doesn't fix a
    // date format.
    expect(screen.getByText(formatDateTime('2026-01-10T21:07:00'))).toBeTruthy();
  });

  it('opens a sheet with every number and its amount, never calling onBetPress, and closes it', () => {
    const onBetPress = jest.fn();
    renderWithProviders(<StandardBetsList bets={BETS} onBetPress={onBetPress} />);
    fireEvent.press(screen.getByText('Won Game'));
    expect(screen.getByText('Bet Amount')).toBeTruthy();
    expect(screen.getByText('Reward')).toBeTruthy();
    expect(screen.getByText('Numbers (8)')).toBeTruthy();
    // Every number now shows, the last two only in the sheet.
    expect(screen.getByText('17')).toBeTruthy();
    // '17' is the eighth entry, so its amount is 8.
    expect(screen.getByText('₹8')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Bet Amount')).toBeNull();
    expect(onBetPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the close control', 'Close'],
    ['the backdrop', 'Close details'],
  ])('closes the sheet on %s', (_name, label) => {
    renderWithProviders(<StandardBetsList bets={BETS} onBetPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Zero Reward'));
    expect(screen.getByText('Bet Amount')).toBeTruthy();
    expect(screen.queryByText('Reward')).toBeNull();
    // Matches accessibility labels: 'Close' finds the icon button in the sheet's head, not the
    // footer button, which has only text.
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByText('Bet Amount')).toBeNull();
  });

  it('renders only the first rows of a long history', () => {
    const many: MatkaBet[] = Array.from({ length: 5000 }, (_, i) => ({
      pkBetID: i + 1,
      gameName: `Game ${i + 1}`,
      isWin: 0,
      betAmount: 10,
    }));
    renderWithProviders(<StandardBetsList bets={many} onBetPress={jest.fn()} />);
    expect(screen.getByText('Game 1')).toBeTruthy();
    expect(screen.queryByText('Game 5000')).toBeNull();
    // Each mounted card draws one "Pending" badge, so this count stands for the number of mounted
    // rows.
    expect(screen.getAllByText('Pending').length).toBeLessThan(100);
  });
});
