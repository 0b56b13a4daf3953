/*
 * Renders the book balance card with small hand-made books and checks its verdict, its visibility,
 * its layout, its colours and its chips. The cases sit on the edges of the thresholds, so a change
 * from a strict to a loose comparison shows up here. Tests that look at the bar or the outcomes
 * must call the expand helper first, because the card opens collapsed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BookBalanceRow } from '@/cricket/data/betRecords';

import { BookBalanceBar } from './BookBalanceBar';
import { CricketThemeProvider } from '../theme/CricketThemeProvider';
import { cricketTheme } from '../theme/cricketTheme';

const row = (outcomeKey: string, netPnL: number, profit = 0, loss = 0): BookBalanceRow => ({
  outcomeKey,
  netPnL,
  profit,
  loss,
});

/**
 * Builds rows keyed T1, T2 and so on: book(500, 200) gives T1 netting 500 and T2 netting 200.
 */
const book = (...nets: number[]) => nets.map((net, i) => row(`T${i + 1}`, net));

/**
 * Finds the header by its collapsed label, so it throws if the card is already open.
 */
const expand = () => fireEvent.press(screen.getByRole('button', { name: 'Expand book balance' }));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BookBalanceBar', () => {
  // With a best of 1000 the limit is -250, so -250 is hedged and -251 exposed. With a best of 0.02
  // a quarter is far below 1, so the limit is -1 and -0.8 still passes. A net of 0 is no gain,
  // which keeps [0, 800] from green.
  it.each<[number[], string]>([
    [[500, 200], 'GREEN BOOK'],
    [[1000, -250], 'HEDGED'],
    [[1000, -251], 'EXPOSED'],
    [[-0.5, -0.8, 0.02], 'HEDGED'],
    [[0, 800], 'HEDGED'],
  ])('%j reads %p', (nets, badge) => {
    render(<BookBalanceBar bookBalance={book(...nets)} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it.each<[string, BookBalanceRow[] | undefined]>([
    ['no rows', undefined],
    ['only amounts of 0.01 or less', book(0.01, -0.01, 0)],
  ])('draws nothing with %s', (_, rows) => {
    // The same rows go to both props, so the fallback from one to the other cannot make the card
    // appear.
    const { toJSON } = render(<BookBalanceBar bookBalance={rows} rows={rows} />);
    expect(toJSON()).toBeNull();
  });

  it('falls back to `rows` when `bookBalance` is empty', () => {
    render(<BookBalanceBar bookBalance={[]} rows={book(500, 200)} />);
    expect(screen.getByText('GREEN BOOK')).toBeTruthy();
  });

  it('opens collapsed and shows the bar and the outcomes side by side when expanded', () => {
    render(<BookBalanceBar bookBalance={[row('IND', 1000, 1500, 500), row('AUS', -250)]} />);
    expect(screen.getByText('▸')).toBeTruthy();
    expect(screen.queryByText('if IND wins')).toBeNull();
    expand();
    expect(screen.getByRole('button', { name: 'Collapse book balance' })).toBeExpanded();
    expect(screen.getByText('+₹1,000')).toBeTruthy();
    expect(screen.getByText('✓ Win bets +₹1,500')).toBeTruthy();
    expect(screen.getByText('✗ Lose bets −₹500')).toBeTruthy();
    expect(screen.getByText('-₹250')).toBeTruthy();
    expect(styleOf('balance-bar-loss').flex).toBe(250);
    expect(styleOf('balance-bar-gain').flex).toBe(1000);
    expect(styleOf('book-outcomes').flexDirection).toBe('row');
  });

  // The worst net is 0, so there is no loss to draw and the bar holds just its gain part.
  it('stacks three outcomes and leaves out an empty side of the bar', () => {
    render(<BookBalanceBar bookBalance={book(0, 800, 300)} />);
    expand();
    expect(styleOf('book-outcomes').flexDirection).toBe('column');
    expect(screen.queryByTestId('balance-bar-loss')).toBeNull();
    expect(screen.getByTestId('balance-bar-gain')).toBeTruthy();
  });

  // A gain needs more than 0.01 to get its sign and colour, while the loss colour starts at -0.01
  // itself. Rounding hides the amounts, so the colour is what tells these cases apart.
  it.each<[number, string, string]>([
    [0.005, '₹0', cricketTheme.ink2],
    [0.01, '₹0', cricketTheme.ink2],
    [0.02, '+₹0', cricketTheme.yesInk],
    [-0.01, '₹0', cricketTheme.noInk],
  ])('an outcome of %p reads %p in its colour', (net, text, color) => {
    // The second outcome of 900 keeps the card visible; a lone net of 0.005 would draw nothing.
    render(<BookBalanceBar bookBalance={[row('IND', net), row('AUS', 900)]} />);
    expand();
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  });

  it.each<[number | undefined, number | undefined, string[]]>([
    [undefined, undefined, []],
    [0, 0, []],
    [12_500, 0, ['WAGERED: ₹12,500. ']],
    [12_500, 3_000, ['WAGERED: ₹12,500. ', 'HELD: ₹3,000. ']],
  ])('totalStake %p and held %p show chips %j', (totalStake, heldOnMatch, chips) => {
    render(
      <BookBalanceBar bookBalance={book(100)} totalStake={totalStake} heldOnMatch={heldOnMatch} />,
    );
    // Cuts the spoken label at its first full stop and space, which drops the long explanation and
    // leaves the name and amount.
    const labels = screen
      .queryAllByLabelText(/^(WAGERED|HELD): /)
      .map((chip) => String(chip.props['aria-label']).split('. ')[0] + '. ');
    expect(labels).toEqual(chips);
  });

  it('keeps the light palette under a dark theme', () => {
    const dark = { ...cricketTheme, paper: '#141823' };
    render(
      <CricketThemeProvider value={dark}>
        <BookBalanceBar bookBalance={book(100)} />
      </CricketThemeProvider>,
    );
    expect(styleOf('book-balance').backgroundColor).toBe(cricketTheme.paper);
  });
});
