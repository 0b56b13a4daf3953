/*
 * Renders the two book bars inside a theme provider and checks what a player sees as bars and
 * cards are opened. Most steps go through accessibility labels such as "Expand S", so a change to
 * that wording breaks the presses as well as the text checks. The data comes from shared fixtures
 * or from small books built here, whose amounts sit near the limits of status, sign and colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { CricketThemeProvider } from '@/cricket/components/theme/CricketThemeProvider';
import { cricketTheme, type CricketPalette } from '@/cricket/components/theme/cricketTheme';
import type { OutcomeBook, SessionBook } from '@/cricket/data/betRecords';
import { humbrelCricketTheme } from '@/cricket/designs/humbrelCricketTheme';

import { fixtureBooks } from '../../../../fake/families/cricketHistory';
import { OutcomeBookBar } from './OutcomeBookBar';
import { SessionBookBar } from './SessionBookBar';

/**
 * Built once at load and shared by the tests, which must therefore only read it.
 */
const live = fixtureBooks()[101];
const sessionBooks = live.sessionBook as SessionBook[];
const [tiedBook] = live.outcomeBooks as OutcomeBook[];

/**
 * The provider is needed because the components take their palette from context; a test passes
 * another palette to check its colours.
 */
const draw = (ui: ReactElement, palette: CricketPalette = cricketTheme) =>
  render(<CricketThemeProvider value={palette}>{ui}</CricketThemeProvider>);
/**
 * Styles are arrays of a fixed part and a themed part, so they are flattened before one property
 * is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const colorOfId = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * getByLabelText throws unless exactly one element matches, so a press also proves that its
 * control is there.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Makes a line book from net amounts: book(1, [-300, 100]) has the bands b0 and b1. The extra
 * fields are spread last, so they can replace a default such as templateKey or add a marketName.
 */
const book = (marketId: number, netPnLs: number[], fields: Partial<SessionBook> = {}) => ({
  marketId,
  templateKey: 'fancy_session',
  totalStake: 0,
  rows: netPnLs.map((netPnL, i) => ({ kind: 'band', label: `b${i}`, netPnL, profit: 0, loss: 0 })),
  ...fields,
});

describe('SessionBookBar', () => {
  it('heads the closed bar with its count and chips, and opens a card to its cases and bands', () => {
    draw(<SessionBookBar sessionBook={sessionBooks} heldOnMatch={850} />);
    expect(screen.getByText('▸ SESSION BOOK · 2 markets')).toBeTruthy();
    expect(screen.getByLabelText('WAGERED: ₹2,100')).toBeTruthy();
    expect(screen.getByLabelText('HELD: ₹850')).toBeTruthy();

    // This opens the bar to its list of markets while each card stays closed, hence no WORST CASE
    // yet.
    press('Expand all session books');
    expect(screen.getByText('▾ SESSION BOOK')).toBeTruthy();
    expect(screen.getByText('HEDGED')).toBeTruthy();
    expect(screen.getByText('Lambi (Innings Total)')).toBeTruthy();
    expect(screen.queryByText('WORST CASE')).toBeNull();

    press('Expand 6 Over Runs IND');
    // The headline figures carry the true minus sign "−", as formatSigned writes it.
    expect(screen.getByTestId('book-worst').props.children).toBe('−₹250');
    expect(screen.getByTestId('book-best').props.children).toBe('+₹1,000');
    expect(colorOfId('book-worst')).toBe(cricketTheme.noInk);
    // The swing is best less worst: 1,000 − (−250) = 1,250.
    expect(screen.getByText('Swing ₹1,250')).toBeTruthy();
    expect(screen.getByText('IF FINAL RUNS LAND…')).toBeTruthy();
    // Only the hints of the worst and best entries carry a suffix; the middle band keeps its bare
    // "if" line.
    expect(screen.getByText('if 40-44 runs · worst case')).toBeTruthy();
    expect(screen.getByText('if 30-34 runs · best case')).toBeTruthy();
    expect(screen.getByText('if 35-39 runs')).toBeTruthy();
    // This amount has a plain hyphen, unlike the headline's "−", so the query finds the band's own
    // figure and not the worst case above it.
    expect(screen.getByText('-₹250')).toBeTruthy();
    expect(colorOf('-₹250')).toBe(cricketTheme.noInk);

    // Closing the bar forgets which cards were open.
    press('Collapse all session books');
    press('Expand all session books');
    expect(screen.queryByText('WORST CASE')).toBeNull();
  });

  it('counts one market in the singular and shows the note when nothing is wagered or held', () => {
    draw(<SessionBookBar sessionBook={[book(1, [5])]} heldOnMatch={0} />);
    expect(screen.getByText('▸ SESSION BOOK · 1 market')).toBeTruthy();
    expect(screen.getByText('net P&L if runs land here')).toBeTruthy();
  });

  it('shows a held amount alone when nothing is wagered', () => {
    draw(<SessionBookBar sessionBook={[book(1, [5]), book(2, [5])]} heldOnMatch={12.5} />);
    // Amounts are written in whole rupees, so 12.5 is shown as 13.
    expect(screen.getByLabelText('HELD: ₹13')).toBeTruthy();
    expect(screen.queryByLabelText(/^WAGERED/)).toBeNull();
    // The note gives way as soon as one chip is shown.
    expect(screen.queryByText('net P&L if runs land here')).toBeNull();
  });

  it('draws nothing without books', () => {
    // The held amount is above 0 on purpose: an empty list still draws nothing.
    draw(<SessionBookBar sessionBook={[]} heldOnMatch={100} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The middle row has a worst band of 50, which is no loss, so that segment is missing; the last
  // row has neither segment.
  it.each([
    [[-300, 100], 300, 100],
    [[50, 200], null, 200],
    [[0, 0], null, null],
  ])('splits the balance bar of bands %p into loss %p and gain %p', (amounts, loss, gain) => {
    draw(<SessionBookBar sessionBook={[book(1, amounts, { marketName: 'S' })]} heldOnMatch={0} />);
    press('Expand all session books');
    press('Expand S');
    // Reads a segment's flexGrow, which is the raw amount in rupees, or null when the segment is
    // not drawn.
    const grow = (id: string) => {
      const segment = screen.queryByTestId(id);
      return segment ? StyleSheet.flatten(segment.props.style).flexGrow : null;
    };
    expect([grow('book-balance-loss'), grow('book-balance-gain')]).toEqual([loss, gain]);
    // In these rows a missing gain means a missing bar. A row with losses only would break that
    // link, since its bar is drawn without a gain.
    expect(screen.queryByTestId('book-balance-bar') === null).toBe(gain === null);
  });

  it('names a book without a name or kind by its market, and a neutral worst case neutrally', () => {
    // Both amounts are under a paisa, so the book is flat, and the empty kind gives no label,
    // which leaves "Market #7" as the title.
    draw(
      <SessionBookBar
        sessionBook={[book(7, [0.008, -0.004], { templateKey: '' })]}
        heldOnMatch={0}
      />,
    );
    press('Expand all session books');
    expect(screen.getByText('FLAT')).toBeTruthy();
    press('Expand Market #7');
    expect(screen.getByTestId('book-worst').props.children).toBe('₹0');
    // Sign and colour have different limits: 0.008 is above half a paisa and gets "+", yet it is
    // within a whole paisa and keeps the neutral ink.
    expect(screen.getByTestId('book-best').props.children).toBe('+₹0');
    expect(colorOfId('book-worst')).toBe(cricketTheme.ink2);
    expect(colorOfId('book-best')).toBe(cricketTheme.ink2);
  });

  it('tells gain from loss in the dark palette, whose win and loss inks are both white', () => {
    const t = humbrelCricketTheme;
    draw(
      <SessionBookBar sessionBook={[book(1, [3, 1], { marketName: 'S' })]} heldOnMatch={0} />,
      t,
    );
    press('Expand all session books');
    press('Expand S');
    // The fill sits on the badge's box, reached by climbing two parents from its letters, so this
    // check depends on how StatusBadge nests them.
    expect(
      StyleSheet.flatten(screen.getByText('GREEN BOOK').parent!.parent!.props.style)
        .backgroundColor,
    ).toBe(t.yes);
    // The badge fill and the gain colour are separate palette entries here, yes and green, so they
    // are checked apart.
    expect(fillOf('book-balance-gain')).toBe(t.green);
    expect(colorOfId('book-best')).toBe(t.green);
  });
});

describe('OutcomeBookBar', () => {
  it('says "Tie" and "Not Tie" in a tied-match book, with its kind as title and chip', () => {
    draw(<OutcomeBookBar outcomeBooks={[tiedBook]} heldOnMatch={0} />);
    expect(screen.getByText('▸ OUTCOME BOOKS · 1 market')).toBeTruthy();
    expect(screen.getByText('P&L by outcome')).toBeTruthy();
    press('Expand all outcome books');
    // A book without a name takes its kind as title, so the same words appear as title and as
    // chip.
    expect(screen.getAllByText('Tied / Super Over')).toHaveLength(2);
    press('Expand Tied / Super Over');
    expect(screen.getByText('if Tie · best case')).toBeTruthy();
    expect(screen.getByText('if Not Tie · worst case')).toBeTruthy();
    // A string must match the whole text, so this does not also find "if Not Tie · worst case".
    expect(screen.getByText('if Not Tie')).toBeTruthy(); // under WORST CASE
    expect(screen.getByLabelText('WAGERED: ₹0')).toBeTruthy();
  });

  // The rows cover a known kind without a name, a name that takes over the title but not the chip,
  // and an unlisted kind put in capitals.
  it.each([
    ['ball_by_ball', undefined, 'Next Ball', 'Next Ball'],
    ['ball_by_ball', 'Ball 9.4', 'Ball 9.4', 'Next Ball'],
    ['toss', undefined, 'TOSS', 'TOSS'],
  ])('titles a %p book named %p as %p with the chip %p', (templateKey, marketName, title, chip) => {
    // Both labels are empty: the first outcome falls back to its key, and stays "YES" because only
    // a tied-match book says "Tie"; the second has no key either and leaves the words blank.
    const outcomes = [
      { outcomeKey: 'YES', outcomeLabel: '', netPnL: 10, profit: 10, loss: 0 },
      { outcomeKey: '', outcomeLabel: '', netPnL: -5, profit: 0, loss: 5 },
    ];
    draw(
      <OutcomeBookBar
        outcomeBooks={[{ marketId: 3, templateKey, marketName, totalStake: 10, outcomes }]}
        heldOnMatch={0}
      />,
    );
    press('Expand all outcome books');
    // Title and chip can be the same text, so one match or more is accepted.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(chip).length).toBeGreaterThan(0);
    press(`Expand ${title}`);
    expect(screen.getByText('if YES · best case')).toBeTruthy();
    expect(screen.getByText('if  · worst case')).toBeTruthy();
  });
});
